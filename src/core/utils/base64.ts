/** Standard Base64, with padding, of `bytes`. */
export function bytesToBase64(bytes: Uint8Array): string {
  let binary = '';
  const chunk = 0x8000;
  for (let i = 0; i < bytes.length; i += chunk) binary += String.fromCharCode(...bytes.subarray(i, i + chunk));
  return btoa(binary);
}

/** The bytes of standard Base64 text (throws when it is not Base64). */
export function base64ToBytes(base64: string): Uint8Array<ArrayBuffer> {
  const binary = atob(base64);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

/**
 * `text` as standard padded Base64 when it is Base64 (the URL-safe alphabet and missing padding
 * are accepted); null otherwise. Blanks and line breaks are not Base64.
 */
export function normalizeBase64(text: string): string | null {
  const match = /^([A-Za-z0-9+/]*)(={0,2})$/.exec(text.replaceAll('-', '+').replaceAll('_', '/'));
  if (!match) return null;
  const [, body, padding] = match;
  if (body.length % 4 === 1) return null;
  if (padding.length > 0 && (body.length + padding.length) % 4 !== 0) return null;
  return body.padEnd(Math.ceil(body.length / 4) * 4, '=');
}

/** The picture type that the first bytes of Base64 content announce (PNG when unknown). */
export function pictureMimeType(base64: string): string {
  const head = atob(base64.slice(0, 16));
  if (head.startsWith('\xff\xd8\xff')) return 'image/jpeg';
  if (head.startsWith('GIF8')) return 'image/gif';
  if (head.startsWith('RIFF') && head.slice(8, 12) === 'WEBP') return 'image/webp';
  if (head.startsWith('<svg') || head.startsWith('<?xml')) return 'image/svg+xml';
  return 'image/png';
}
