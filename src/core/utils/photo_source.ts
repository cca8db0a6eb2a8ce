import { normalizeBase64, pictureMimeType } from './base64';
import { isNotEmpty } from './helpers_strings';

/** The picture types a person's photo may come in. */
const PHOTO_TYPES = new Set(['image/png', 'image/jpeg', 'image/gif', 'image/webp', 'image/svg+xml']);

/**
 * The address that shows a person's photo as the service gives it: Base64 content, or a `data:`
 * URL of Base64 content of one of the photo types. Null for anything else (blank, not Base64,
 * another type of data, any other address), so the profile and the side menu show the same.
 */
export function photoSource(picture: string | null | undefined): string | null {
  if (!isNotEmpty(picture)) return null;
  const text = picture.trim();
  const dataUrl = /^data:([^;,]*);base64,(.*)$/is.exec(text);
  if (text.slice(0, 5).toLowerCase() === 'data:' && (dataUrl === null || !PHOTO_TYPES.has(dataUrl[1].trim().toLowerCase()))) return null;
  const base64 = normalizeBase64(dataUrl ? dataUrl[2] : text);
  return base64 === null ? null : `data:${pictureMimeType(base64)};base64,${base64}`;
}
