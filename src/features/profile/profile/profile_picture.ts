import { normalizeBase64, pictureMimeType } from '../../../core/utils/base64';
import { isNotEmpty } from '../../../core/utils/helpers_strings';

/** The address of a Base64 photo; null when there is none or it is not Base64. */
export function profilePictureSource(picture: string | null | undefined): string | null {
  if (!isNotEmpty(picture)) return null;
  const base64 = normalizeBase64(picture.trim());
  return base64 === null ? null : `data:${pictureMimeType(base64)};base64,${base64}`;
}
