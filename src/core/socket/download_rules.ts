import { Environment } from '../config/environment';
import { baseFileName } from '../utils/service_file_name';

/** Name given to a download whose address and caller leave no usable name. */
export const DEFAULT_DOWNLOAD_NAME = 'descarga';

/** The text without control characters, which never belong in a saved file's name. */
function withoutControlCharacters(text: string): string {
  return Array.from(text)
    .filter((character) => {
      const code = character.codePointAt(0) ?? 0;
      return code >= 0x20 && code !== 0x7f;
    })
    .join('');
}

function decodedOrRaw(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

function cleanBaseName(name: string): string | null {
  const base = baseFileName(withoutControlCharacters(name).trim());
  return base === null || base.trim() === '' ? null : base.trim();
}

/**
 * The address when it may be downloaded: https on any host (the service hands out addresses
 * of its own, which may sit on a storage host), or the service host (`base` of the
 * configuration) with its own scheme. Null for any other scheme, an address with
 * credentials, or a text that is no address.
 */
export function allowedDownloadUrl(url: string): string | null {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return null;
  }
  if (parsed.username !== '' || parsed.password !== '') return null;
  if (parsed.protocol === 'https:' && parsed.host !== '') return parsed.href;
  const { base, baseScheme } = Environment.instance.config;
  if (parsed.protocol === `${baseScheme}:` && parsed.host === base.toLowerCase()) return parsed.href;
  return null;
}

function lastPathSegment(url: string): string {
  try {
    return new URL(url).pathname.split('/').pop() ?? '';
  } catch {
    return '';
  }
}

/**
 * The name a download is saved under: the base name of the caller's name (folders, "." and ".." and
 * control characters dropped), else the base name of the address's last segment, else "descarga".
 */
export function downloadFileName(fileName: string | null | undefined, url: string): string {
  const given = fileName ? cleanBaseName(fileName) : null;
  if (given !== null) return given;
  return cleanBaseName(decodedOrRaw(lastPathSegment(url))) ?? DEFAULT_DOWNLOAD_NAME;
}

/** The host of an address for the log, never its path or query. */
export function hostForLog(url: string): string {
  try {
    return new URL(url).host || 'none';
  } catch {
    return 'not an address';
  }
}
