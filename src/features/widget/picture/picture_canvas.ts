import { paintPicture } from './paint_picture';
import { base64Of, loadPictureFonts, loadPictureLogo } from './picture_assets';
import { PICTURE_HEIGHT, PICTURE_WIDTH, type PictureOp } from './picture_layout';

/**
 * Draws the picture's steps on an OffscreenCanvas of 990 x 1090 at pixel ratio 1 with the
 * given font set (a worker's or the page's), and gives the PNG's Base64.
 */
export async function drawOffscreen(ops: readonly PictureOp[], fonts: FontFaceSet): Promise<string> {
  const [logo] = await Promise.all([loadPictureLogo(), loadPictureFonts(fonts)]);
  const canvas = new OffscreenCanvas(PICTURE_WIDTH, PICTURE_HEIGHT);
  const context = canvas.getContext('2d');
  if (!context) throw new globalThis.Error('The widget picture has no canvas to draw on');
  paintPicture(context, ops, logo);
  return base64Of(await canvas.convertToBlob({ type: 'image/png' }));
}
