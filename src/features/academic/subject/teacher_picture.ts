import { normalizeBase64, pictureMimeType } from '../../../core/utils/base64';
import { getNetworkImage } from '../../../core/utils/helpers_images';
import { openableLink } from '../../../core/utils/helpers_web';

/**
 * What a teacher's picture text shows: a web address as it is, Base64 content as a picture
 * of its own, and the default person picture for anything else (nothing, or another scheme).
 */
export function teacherPictureSource(text: string | null | undefined): string {
  if (text === null || text === undefined || text.length === 0) return getNetworkImage(null);
  const link = openableLink(text);
  if (link !== null) return getNetworkImage(link);
  const base64 = normalizeBase64(text);
  return base64 === null ? getNetworkImage(null) : `data:${pictureMimeType(base64)};base64,${base64}`;
}
