import { debugLog } from '../log/debug_log';

function decodedOrRaw(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}

function isDotSegment(segment: string): boolean {
  return segment === '.' || segment === '..';
}

/** The last part of a file name given by the service: no folder, never "." or ".."; null when nothing is left. */
export function baseFileName(name: string): string | null {
  const base = name.split(/[\\/]/).pop() ?? '';
  return base.length === 0 || isDotSegment(base) ? null : base;
}

/** A part that, once decoded, names a folder step or holds a separator: it could leave the fixed folder. */
function isUnsafeSegment(decoded: string): boolean {
  return isDotSegment(decoded) || /[\\/]/.test(decoded);
}

/**
 * A file path given by the service as URL path segments below a fixed folder: each part between
 * "/" is decoded once and encoded again, so escapes keep their meaning and "?" or "#" stay inside
 * the name; a part that decodes to "." or "..", or holds "/" or "\\" (also escaped), is refused
 * with null.
 */
export function servicePathSegments(path: string): string | null {
  const segments = path
    .split('/')
    .filter((segment) => segment.length > 0)
    .map(decodedOrRaw);
  if (segments.length === 0 || segments.some(isUnsafeSegment)) {
    debugLog('Refused file name from the service: ', JSON.stringify(path));
    return null;
  }
  return segments.map(encodeURIComponent).join('/');
}
