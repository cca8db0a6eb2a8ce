/*
 * Replays a list of drawing steps on a 2D canvas in order, so later steps cover earlier ones. Fill
 * and text steps set the colour, font and alignment they need instead of relying on the step
 * before; a clip stays in force for the steps after it.
 */
import { PICTURE_FONT_FAMILY, type PictureOp } from './picture_layout';

/** A place pin on a 24 x 24 grid. */
const PLACE_ICON = 'M12 2a7 7 0 0 0-7 7c0 5.2 7 13 7 13s7-7.8 7-13a7 7 0 0 0-7-7zm0 9.5A2.5 2.5 0 1 1 12 6.5a2.5 2.5 0 0 1 0 5z';

export type PictureContext = CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D;

/** The font of a text step, in the picture's own Roboto family. */
export function fontOf(size: number, bold: boolean): string {
  return `${bold ? 700 : 400} ${size}px ${PICTURE_FONT_FAMILY}, Roboto, sans-serif`;
}

/** Draws the steps on a 2D context of the picture's size; without a logo its place stays empty. */
export function paintPicture(context: PictureContext, ops: readonly PictureOp[], logo: CanvasImageSource | null): void {
  // Paired with the last restore, which lifts the clip and gives the caller its context state
  // back.
  context.save();
  context.direction = 'ltr';
  context.textBaseline = 'alphabetic';
  for (const op of ops) {
    switch (op.kind) {
      case 'fill':
        context.fillStyle = op.colour;
        if (op.topRadius) {
          context.beginPath();
          context.roundRect(op.x, op.y, op.width, op.height, [op.topRadius, op.topRadius, 0, 0]);
          context.fill();
        } else {
          context.fillRect(op.x, op.y, op.width, op.height);
        }
        break;
      case 'text':
        context.font = fontOf(op.size, op.bold);
        context.fillStyle = op.colour;
        context.textAlign = op.align;
        if (op.maxWidth === undefined) context.fillText(op.text, op.x, op.y);
        else context.fillText(op.text, op.x, op.y, op.maxWidth);
        break;
      case 'logo':
        if (logo) {
          context.imageSmoothingQuality = 'high';
          context.drawImage(logo, op.x, op.y, op.width, op.height);
        }
        break;
      case 'placeIcon': {
        context.save();
        context.translate(op.x, op.y);
        // The path is drawn in 24 units, so a size of 24 gives scale 1 and 12 gives 0.5.
        context.scale(op.size / 24, op.size / 24);
        context.fillStyle = op.colour;
        // Even-odd filling leaves the pin's inner circle open.
        context.fill(new Path2D(PLACE_ICON), 'evenodd');
        context.restore();
        break;
      }
      case 'clip':
        // Without a new path, the rounded band's outline would still be current and would widen
        // the clip.
        context.beginPath();
        context.rect(op.x, op.y, op.width, op.height);
        context.clip();
        break;
    }
  }
  context.restore();
}
