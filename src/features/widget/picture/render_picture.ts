import { paintPicture } from './paint_picture';
import { base64Of, loadPictureFonts, loadPictureLogo } from './picture_assets';
import { PICTURE_HEIGHT, PICTURE_WIDTH, type PictureOp } from './picture_layout';

/**
 * Draws the picture's steps on a canvas of 990 x 1090 at pixel ratio 1 and gives the PNG's
 * Base64. The drawing is a few dozen canvas calls; the PNG is encoded by the browser off the
 * page's thread (`toBlob`).
 */
export async function renderPicture(ops: readonly PictureOp[]): Promise<string> {
  const [logo] = await Promise.all([loadPictureLogo(), loadPictureFonts(document.fonts)]);
  const canvas = document.createElement('canvas');
  canvas.width = PICTURE_WIDTH;
  canvas.height = PICTURE_HEIGHT;
  const context = canvas.getContext('2d');
  if (!context) throw new globalThis.Error('The widget picture has no canvas to draw on');
  paintPicture(context, ops, logo);
  const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/png'));
  if (!blob) throw new globalThis.Error('The widget picture is not a PNG');
  return base64Of(blob);
}
