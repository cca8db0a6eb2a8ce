import roboto400 from '@fontsource/roboto/files/roboto-latin-400-normal.woff2?url';
import roboto700 from '@fontsource/roboto/files/roboto-latin-700-normal.woff2?url';
import { PICTURE_FONT_FAMILY } from './picture_layout';

/** The light version of the network's logo: the band is orange, so the orange logo would not show. */
export const PICTURE_LOGO = `${import.meta.env.BASE_URL}assets/logos/Logo-LogoTLU-light.png`;

let fonts: Promise<void> | undefined;

/**
 * The picture's Roboto faces, under a family of their own so that the picture does not wait for
 * (nor depend on) the app's style sheets. A face that cannot be read fails the picture.
 */
export function loadPictureFonts(set: FontFaceSet): Promise<void> {
  fonts ??= Promise.all(
    [
      ['400', roboto400],
      ['700', roboto700],
    ].map(async ([weight, url]) => {
      const face = new FontFace(PICTURE_FONT_FAMILY, `url(${url}) format('woff2')`, { weight, style: 'normal' });
      set.add(await face.load());
    }),
  )
    .then(() => undefined)
    .catch((e: unknown) => {
      fonts = undefined;
      throw e;
    });
  return fonts;
}

let logo: Promise<ImageBitmap | null> | undefined;

/** The logo, decoded once; a logo that cannot be read leaves its place in the band empty. */
export function loadPictureLogo(): Promise<ImageBitmap | null> {
  logo ??= fetch(PICTURE_LOGO)
    .then((answer) => (answer.ok ? answer.blob() : Promise.reject(new globalThis.Error(`HTTP ${answer.status}`))))
    .then((blob) => createImageBitmap(blob))
    .catch(() => {
      logo = undefined;
      return null;
    });
  return logo;
}

/** The Base64 of a blob, read without blocking the thread. */
export function base64Of(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => {
      const url = String(reader.result);
      resolve(url.slice(url.indexOf(',') + 1));
    };
    reader.onerror = () => reject(reader.error ?? new globalThis.Error('The widget picture could not be read'));
    reader.readAsDataURL(blob);
  });
}
