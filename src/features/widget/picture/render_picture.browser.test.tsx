/*
 * Draws the signed-out agenda's picture and checks which thread did it. The decoded size is the
 * same either way, so a spy on the page canvas's `toBlob`, which `drawOnPage` needs for its PNG,
 * tells the two ways apart.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { initAppForTests } from '../../../test_support/texts';
import { widgetAgenda } from '../widget_schedule';
import { pictureTexts } from './draw_picture';
import { pictureDrawing } from './picture_layout';
import { renderPicture } from './render_picture';

const ops = () => {
  initAppForTests();
  return pictureDrawing(widgetAgenda(null, new Date(2025, 2, 4, 9, 0)), pictureTexts());
};

/** Width and height of a PNG in Base64, decoded. */
async function sizeOf(png: string): Promise<[number, number]> {
  // `atob` gives one character per byte, so the character codes rebuild the PNG's bytes for the
  // browser to decode.
  const bitmap = await createImageBitmap(new Blob([Uint8Array.from(atob(png), (c) => c.charCodeAt(0))], { type: 'image/png' }));
  return [bitmap.width, bitmap.height];
}

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('where the widget picture is drawn', () => {
  it('in a worker where the browser has OffscreenCanvas: the page encodes nothing', async () => {
    const toBlob = vi.spyOn(HTMLCanvasElement.prototype, 'toBlob');
    expect(await sizeOf(await renderPicture(ops()))).toEqual([990, 1090]);
    expect(toBlob).not.toHaveBeenCalled();
  });

  it.each([
    ['without workers', 'Worker'],
    ['without OffscreenCanvas', 'OffscreenCanvas'],
  ])('on the page %s', async (_case, missing) => {
    // `pictureWorker` tests for both globals before it looks at the worker it keeps, so one
    // started by an earlier test is not used here.
    vi.stubGlobal(missing, undefined);
    const toBlob = vi.spyOn(HTMLCanvasElement.prototype, 'toBlob');
    const png = await renderPicture(ops());
    vi.unstubAllGlobals();
    expect(await sizeOf(png)).toEqual([990, 1090]);
    expect(toBlob).toHaveBeenCalledTimes(1);
  });
});
