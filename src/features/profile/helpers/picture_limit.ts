/**
 * The largest profile photo the service takes, in bytes. The message says 30MB, but the
 * limit the service was built with is this one (a little over 32 MiB).
 */
export const MAX_PICTURE_BYTES = 33_886_080;

/** True when a photo of `size` bytes must be refused before anything is sent. */
export function isPictureTooLarge(size: number): boolean {
  return size > MAX_PICTURE_BYTES;
}
