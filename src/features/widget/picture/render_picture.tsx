import type { ReactNode } from 'react';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import roboto400 from '@fontsource/roboto/files/roboto-latin-400-normal.woff2?url';
import roboto700 from '@fontsource/roboto/files/roboto-latin-700-normal.woff2?url';

/** The picture's logical size: what the widget shows. */
export const PICTURE_WIDTH = 990;
export const PICTURE_HEIGHT = 1090;

const FONTS = ['400 24px Roboto', '700 30px Roboto'];

async function dataUrlOf(url: string): Promise<string> {
  const answer = await fetch(url);
  if (!answer.ok) throw new globalThis.Error(`The picture's font could not be read (HTTP ${answer.status})`);
  const blob = await answer.blob();
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.onerror = () => reject(reader.error ?? new globalThis.Error("The picture's font could not be read"));
    reader.readAsDataURL(blob);
  });
}

let fontCss: Promise<string> | undefined;

/**
 * The picture's Roboto faces, embedded in the capture itself. Given to the capture so that it
 * reads no style sheet of the page: resolving their addresses would need a base element, which
 * the app's Content-Security-Policy refuses.
 */
function pictureFonts(): Promise<string> {
  fontCss ??= Promise.all([dataUrlOf(roboto400), dataUrlOf(roboto700)])
    .then(([regular, bold]) =>
      [
        `@font-face { font-family: 'Roboto'; font-style: normal; font-weight: 400; src: url(${regular}) format('woff2'); }`,
        `@font-face { font-family: 'Roboto'; font-style: normal; font-weight: 700; src: url(${bold}) format('woff2'); }`,
      ].join('\n'),
    )
    .catch((e: unknown) => {
      fontCss = undefined;
      throw e;
    });
  return fontCss;
}

async function imagesLoaded(root: HTMLElement): Promise<void> {
  await Promise.all(
    Array.from(root.querySelectorAll('img')).map((image) =>
      // A missing logo leaves a gap in the band; it does not stop the picture.
      image.decode().catch(() => undefined),
    ),
  );
}

/**
 * Lays the view out off screen at 990 x 1090, left to right, and captures it at pixel ratio 1
 * as a PNG; gives the PNG's Base64. The view is removed again whatever happens.
 */
export async function renderPicture(view: ReactNode): Promise<string> {
  const host = document.createElement('div');
  host.setAttribute('aria-hidden', 'true');
  Object.assign(host.style, {
    position: 'fixed',
    left: `-${PICTURE_WIDTH * 3}px`,
    top: '0',
    width: `${PICTURE_WIDTH}px`,
    height: `${PICTURE_HEIGHT}px`,
    overflow: 'hidden',
    pointerEvents: 'none',
    direction: 'ltr',
  });
  document.body.appendChild(host);
  const root = createRoot(host);
  try {
    flushSync(() => root.render(view));
    const picture = host.firstElementChild;
    if (!(picture instanceof HTMLElement)) throw new globalThis.Error('The widget picture drew nothing');
    await Promise.all(FONTS.map((font) => document.fonts.load(font)));
    await imagesLoaded(picture);
    const { toPng } = await import('html-to-image');
    const url = await toPng(picture, { width: PICTURE_WIDTH, height: PICTURE_HEIGHT, pixelRatio: 1, cacheBust: false, fontEmbedCSS: await pictureFonts() });
    const comma = url.indexOf(',');
    if (!url.startsWith('data:image/png;base64,') || comma < 0) throw new globalThis.Error('The widget picture is not a PNG');
    return url.slice(comma + 1);
  } finally {
    root.unmount();
    host.remove();
  }
}
