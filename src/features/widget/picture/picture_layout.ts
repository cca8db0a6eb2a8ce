import type { WidgetAgenda, WidgetRow } from '../widget_schedule';

/** The picture's logical size: what the widget shows. */
export const PICTURE_WIDTH = 990;
export const PICTURE_HEIGHT = 1090;

/** Every text of the picture is in this family: the Roboto faces the picture loads itself. */
export const PICTURE_FONT_FAMILY = 'WidgetRoboto';

export const PICTURE_COLOURS = {
  band: '#ff5900',
  white: '#ffffff',
  grey: '#7f7f7f',
  running: '#ff5900',
  text: '#484848',
  place: '#9268dc',
  line: '#d5d5d5',
} as const;

/** One step of the drawing, in the picture's logical pixels. */
export type PictureOp =
  | { readonly kind: 'fill'; readonly x: number; readonly y: number; readonly width: number; readonly height: number; readonly colour: string; readonly topRadius?: number }
  | {
      readonly kind: 'text';
      readonly text: string;
      readonly x: number;
      /** The baseline. */
      readonly y: number;
      readonly size: number;
      readonly bold: boolean;
      readonly colour: string;
      readonly align: 'left' | 'center';
      /** The text is narrowed to this width when it is wider. */
      readonly maxWidth?: number;
    }
  | { readonly kind: 'logo'; readonly x: number; readonly y: number; readonly width: number; readonly height: number }
  | { readonly kind: 'placeIcon'; readonly x: number; readonly y: number; readonly size: number; readonly colour: string }
  /** Everything after this step is drawn inside the rectangle only. */
  | { readonly kind: 'clip'; readonly x: number; readonly y: number; readonly width: number; readonly height: number };

/** The picture's own texts. */
export interface PictureTexts {
  readonly today: string;
  readonly empty: string;
  readonly notSignedIn: string;
}

/** Roboto's ascent and descent, in ems: where a baseline sits in a line box. */
const ASCENT = 0.927734375;
const DESCENT = 0.244140625;

/** The baseline of a text of `size` set in a line box `lineHeight` high whose top is `top`. */
export function baselineIn(top: number, lineHeight: number, size: number): number {
  return top + (lineHeight - size * (ASCENT + DESCENT)) / 2 + size * ASCENT;
}

function text(value: string, x: number, top: number, lineHeight: number, size: number, colour: string, options: { bold?: boolean; align?: 'left' | 'center'; maxWidth?: number } = {}): PictureOp {
  return { kind: 'text', text: value, x, y: baselineIn(top, lineHeight, size), size, bold: options.bold ?? false, colour, align: options.align ?? 'left', ...(options.maxWidth === undefined ? {} : { maxWidth: options.maxWidth }) };
}

/** The orange band, 90 high. */
const HEADER = { height: 90, radius: 20, padX: 22, padY: 12, todayLine: 36, dateLine: 30, logoWidth: 40, logoRatio: 200 / 680 } as const;
/** The box under the band that holds the list, and the list's margin. */
const BOX = { top: HEADER.height, height: 1000, margin: 12 } as const;
/** One block of the list. */
export const TILE = {
  gapAbove: 5,
  hoursLeft: 4,
  hoursWidth: 100,
  hoursGap: 12,
  startLine: 36,
  endLine: 30,
  titleLine: 32,
  line: 28,
  lineGap: 4,
  gapBelow: 8,
  iconSize: 24,
  iconGap: 6,
  separatorGap: 2,
  separator: 2,
} as const;
const TILE_HEIGHT = TILE.gapAbove + TILE.titleLine + 3 * (TILE.lineGap + TILE.line) + TILE.gapBelow;
/** A block: the tile, then a gap, a line and a gap. */
export const BLOCK_HEIGHT = TILE_HEIGHT + 2 * TILE.separatorGap + TILE.separator;

/** The band: "Hoy" over today's date, the network's logo (its light version) at the right. */
export function headerScheduleHomeWidget(date: string, texts: PictureTexts): PictureOp[] {
  const logoHeight = HEADER.logoWidth * HEADER.logoRatio;
  return [
    { kind: 'fill', x: 0, y: 0, width: PICTURE_WIDTH, height: HEADER.height, colour: PICTURE_COLOURS.band, topRadius: HEADER.radius },
    text(texts.today, HEADER.padX, HEADER.padY, HEADER.todayLine, 30, PICTURE_COLOURS.white, { bold: true }),
    text(date, HEADER.padX, HEADER.padY + HEADER.todayLine, HEADER.dateLine, 24, PICTURE_COLOURS.white),
    { kind: 'logo', x: PICTURE_WIDTH - HEADER.padX - HEADER.logoWidth, y: (HEADER.height - logoHeight) / 2, width: HEADER.logoWidth, height: logoHeight },
  ];
}

/** Start over end in a column 100 wide, orange while the item runs, else grey. */
export function daysHoursHomeWidget(row: WidgetRow, left: number, top: number): PictureOp[] {
  const colour = row.running ? PICTURE_COLOURS.running : PICTURE_COLOURS.grey;
  const x = left + TILE.hoursLeft;
  return [
    text(row.start, x, top, TILE.startLine, 30, colour, { bold: true, maxWidth: TILE.hoursWidth }),
    text(row.end, x, top + TILE.startLine, TILE.endLine, 25, colour, { maxWidth: TILE.hoursWidth }),
  ];
}

/**
 * One tile: the hours, then the title, the second and third lines and the place (an activity's
 * title, text and category, or a class's title, teacher and campus: the row holds them in order).
 */
function tileHomeWidget(row: WidgetRow, left: number, top: number): PictureOp[] {
  const contentTop = top + TILE.gapAbove;
  const x = left + TILE.hoursLeft + TILE.hoursWidth + TILE.hoursGap;
  const [title, second, third] = row.lines;
  const lineTop = (n: number) => contentTop + TILE.titleLine + n * (TILE.lineGap + TILE.line) + TILE.lineGap;
  const placeTop = lineTop(2);
  return [
    ...daysHoursHomeWidget(row, left, contentTop),
    text(title, x, contentTop, TILE.titleLine, 26, PICTURE_COLOURS.text, { bold: true }),
    text(second, x, lineTop(0), TILE.line, 22, PICTURE_COLOURS.text),
    text(third, x, lineTop(1), TILE.line, 22, PICTURE_COLOURS.text),
    { kind: 'placeIcon', x, y: placeTop + (TILE.line - TILE.iconSize) / 2, size: TILE.iconSize, colour: PICTURE_COLOURS.place },
    text(row.place, x + TILE.iconSize + TILE.iconGap, placeTop, TILE.line, 22, PICTURE_COLOURS.place),
  ];
}

/** An activity of the picture. */
export const activityTileHomeWidget = tileHomeWidget;
/** A class of the picture. */
export const scheduleTileHomeWidget = tileHomeWidget;

/** The picture's day list: the band, then the blocks (or the centred text) in the box 1000 high. */
function daysTab(agenda: WidgetAgenda, emptyText: string, texts: PictureTexts): PictureOp[] {
  const ops: PictureOp[] = [
    { kind: 'fill', x: 0, y: 0, width: PICTURE_WIDTH, height: PICTURE_HEIGHT, colour: PICTURE_COLOURS.white },
    ...headerScheduleHomeWidget(agenda.date, texts),
    // What does not fit in the box is cut off.
    { kind: 'clip', x: 0, y: BOX.top, width: PICTURE_WIDTH, height: BOX.height },
  ];
  if (agenda.rows.length === 0) {
    const lineHeight = 24 * (ASCENT + DESCENT);
    ops.push(text(emptyText, PICTURE_WIDTH / 2, BOX.top + (BOX.height - lineHeight) / 2, lineHeight, 24, PICTURE_COLOURS.grey, { align: 'center' }));
    return ops;
  }
  const left = BOX.margin;
  const width = PICTURE_WIDTH - 2 * BOX.margin;
  agenda.rows.forEach((row, index) => {
    const top = BOX.top + BOX.margin + index * BLOCK_HEIGHT;
    if (top >= BOX.top + BOX.height) return;
    ops.push(...(row.kind === 'activity' ? activityTileHomeWidget(row, left, top) : scheduleTileHomeWidget(row, left, top)));
    ops.push({ kind: 'fill', x: left, y: top + TILE_HEIGHT + TILE.separatorGap, width, height: TILE.separator, colour: PICTURE_COLOURS.line });
  });
  return ops;
}

/** The signed-in picture: the day list of the agenda. */
export function scheduleHomeWidget(agenda: WidgetAgenda, texts: PictureTexts): PictureOp[] {
  return daysTab(agenda, texts.empty, texts);
}

/** The picture when nobody is signed in (off screen the view's top inset is 0). */
export function scheduleHomeWidgetNotLogged(agenda: WidgetAgenda, texts: PictureTexts): PictureOp[] {
  return daysTab({ ...agenda, rows: [] }, texts.notSignedIn, texts);
}

/** How the picture of the agenda is drawn, step by step. */
export function pictureDrawing(agenda: WidgetAgenda, texts: PictureTexts): PictureOp[] {
  return agenda.signedIn ? scheduleHomeWidget(agenda, texts) : scheduleHomeWidgetNotLogged(agenda, texts);
}
