import type { ReactNode } from 'react';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';

/** The picture's logical size: what the widget shows. */
export const PICTURE_WIDTH = 990;
export const PICTURE_HEIGHT = 1090;

const FONTS = ['400 24px Roboto', '700 30px Roboto'];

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
    const url = await toPng(picture, { width: PICTURE_WIDTH, height: PICTURE_HEIGHT, pixelRatio: 1, cacheBust: false });
    const comma = url.indexOf(',');
    if (!url.startsWith('data:image/png;base64,') || comma < 0) throw new globalThis.Error('The widget picture is not a PNG');
    return url.slice(comma + 1);
  } finally {
    root.unmount();
    host.remove();
  }
}
