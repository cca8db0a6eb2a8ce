import { Environment } from '../config/environment';
import { baseFileName } from '../utils/service_file_name';

/** Name given to a download whose address and caller leave no usable name. */
export const DEFAULT_DOWNLOAD_NAME = 'descarga';

/** Longest name a download is saved under, in characters, its extension included. */
export const MAX_DOWNLOAD_NAME_LENGTH = 120;
/** Longest tail after the last "." that is still kept as the extension when a name is cut. */
const MAX_EXTENSION_LENGTH = 10;

/**
 * The text without control and format characters, which never belong in a saved file's name:
 * among them the bidirectional overrides that make "recibo.pdf\u202Efdp.exe" read as a PDF.
 */
function withoutControlCharacters(text: string): string {
  return text.replace(/[\p{Cc}\p{Cf}]/gu, '');
}

/** The name cut to the longest allowed, keeping its extension. */
function cutToLength(name: string): string {
  const characters = Array.from(name);
  if (characters.length <= MAX_DOWNLOAD_NAME_LENGTH) return name;
  const dot = name.lastIndexOf('.');
  const extension = dot > 0 ? Array.from(name.slice(dot)) : [];
  if (extension.length < 2 || extension.length > MAX_EXTENSION_LENGTH + 1) return characters.slice(0, MAX_DOWNLOAD_NAME_LENGTH).join('').trim();
  const stem = Array.from(name.slice(0, dot)).slice(0, MAX_DOWNLOAD_NAME_LENGTH - extension.length);
  return `${stem.join('').trimEnd()}${extension.join('')}`;
}

function decodedOrRaw(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

/**
 * The name a file is saved under, and shown as: its base name without control and format
 * characters, cut to a sane length with its extension kept; null when nothing is left.
 */
export function savedFileName(name: string): string | null {
  const base = baseFileName(withoutControlCharacters(name).trim());
  return base === null || base.trim() === '' ? null : cutToLength(base.trim());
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
 * The name a download is saved under: the base name of the caller's name (folders, "." and "..",
 * control and format characters dropped, cut to a sane length with its extension kept), else the
 * base name of the address's last segment, else "descarga".
 */
export function downloadFileName(fileName: string | null | undefined, url: string): string {
  const given = fileName ? savedFileName(fileName) : null;
  if (given !== null) return given;
  return savedFileName(decodedOrRaw(lastPathSegment(url))) ?? DEFAULT_DOWNLOAD_NAME;
}

/** The host of an address for the log, never its path or query. */
export function hostForLog(url: string): string {
  try {
    return new URL(url).host || 'none';
  } catch {
    return 'not an address';
  }
}
