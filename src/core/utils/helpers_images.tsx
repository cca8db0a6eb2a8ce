import type { JSX } from 'react';
import { Environment } from '../config/environment';
import { AppError } from '../errors/app_error';
import { normalizeBase64, pictureMimeType } from './base64';
import { openableLink } from './helpers_web';
import { servicePathSegments } from './service_file_name';

function asset(path: string): string {
  return `${import.meta.env.BASE_URL}${path}`;
}

/** The letter logo shown in place of a missing or broken icon. */
export const LOGO_LETTER_ASSET = asset('assets/logos/logo_letter.png');
/** The default person picture. */
export const USER_PICTURE_ASSET = asset('assets/images/user.jpg');

/** The download address of a file or picture on the service; empty when the name is refused. */
export function serverImageToURL(name: string): string {
  const path = servicePathSegments(name);
  if (path === null) return '';
  const { baseScheme, base } = Environment.instance.config;
  return `${baseScheme}://${base}/file/download/${path}`;
}

/** The picture address of Base64 content; the letter logo when it is missing, empty or not Base64. */
export function iconBase64Source(text: string | null | undefined): string {
  if (text === null || text === undefined || text.length === 0) return LOGO_LETTER_ASSET;
  const base64 = normalizeBase64(text);
  if (base64 === null) {
    AppError.showError(new globalThis.Error('Invalid Base64 picture'));
    return LOGO_LETTER_ASSET;
  }
  return `data:${pictureMimeType(base64)};base64,${base64}`;
}

/** A picture of Base64 content at height `size`, or the letter logo. */
export function getIconBase64(text: string | null | undefined, { size = 24, alt = '' }: { size?: number; alt?: string } = {}): JSX.Element {
  return <img src={iconBase64Source(text)} height={size} alt={alt} style={{ height: size, width: 'auto' }} />;
}

/** The picture at `url`, or the default person picture when it is missing or empty. */
export function getNetworkImage(url: string | null | undefined): string {
  return url === null || url === undefined || url.length === 0 ? USER_PICTURE_ASSET : url;
}

/**
 * What a person's picture text shows (the service sends a web address or Base64 content): an
 * address as it is, Base64 content as a picture of its own, the default person picture otherwise.
 */
export function personPictureSource(text: string | null | undefined): string {
  if (text === null || text === undefined || text.length === 0) return getNetworkImage(null);
  const link = openableLink(text);
  if (link !== null) return getNetworkImage(link);
  const base64 = normalizeBase64(text);
  return base64 === null ? getNetworkImage(null) : `data:${pictureMimeType(base64)};base64,${base64}`;
}
