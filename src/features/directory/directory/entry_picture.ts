import { base64ToBytes } from '../../../core/utils/base64';
import { iconBase64Source } from '../../../core/utils/helpers_images';

/** The address of each entry's icon, by its Base64 content: worked out once, however often drawn. */
const addresses = new Map<string, string>();

/**
 * The address of an entry's icon (the letter logo when it has none or a broken one): a short
 * object address of the decoded picture, as setting a long `data:` address costs every row
 * drawn; the `data:` address itself where no object address can be made.
 */
export function entryPictureAddress(icon: string | null | undefined): string {
  const key = icon ?? '';
  let address = addresses.get(key);
  if (address === undefined) {
    address = objectAddressOf(iconBase64Source(icon));
    addresses.set(key, address);
  }
  return address;
}

const BASE64_ADDRESS = /^data:([^;,]+);base64,(.*)$/s;

function objectAddressOf(source: string): string {
  const parts = BASE64_ADDRESS.exec(source);
  if (parts === null || typeof URL.createObjectURL !== 'function') return source;
  try {
    return URL.createObjectURL(new Blob([base64ToBytes(parts[2])], { type: parts[1] }));
  } catch {
    return source;
  }
}
