/*
 * Checks the widget picture at two levels. Some tests run updateWidget against in-memory
 * preferences, an in-memory widget and the request fixture, then look at what was requested, saved
 * and refreshed. The others draw an agenda directly and either count coloured pixels in the
 * decoded PNG or record the fillText calls through a proxy. Fresh stores are installed before each
 * test, so the counts of pictures and updates start from zero.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { MemoryPreferences } from '../../../platform/preferences/memory_preferences';
import { setPreferences } from '../../../platform/preferences/preferences';
import { MemoryHomeWidget } from '../../../platform/widget/memory_home_widget';
import { setHomeWidget } from '../../../platform/widget/home_widget';
import { fixture } from '../../../test_support/fixture_control';
import { initAppForTests } from '../../../test_support/texts';
import { person } from '../../../ui/frames/testing/person';
import { updateWidget } from '../widget_refresh';
import { widgetAgenda, type WidgetAgenda, type WidgetRow } from '../widget_schedule';
import { WidgetSession } from '../widget_session';
import { drawPicture, pictureTexts } from './draw_picture';
import { paintPicture } from './paint_picture';
import { pictureDrawing } from './picture_layout';

/**
 * Stored as the signed-in person's idBanner and expected again in the body of the agenda request.
 */
const STUDENT = 'A00012345';

/** Width and height from a PNG's header (its first chunk, IHDR). */
function pngSize(base64: string): [number, number] {
  // 64 Base64 characters decode to 48 bytes, more than the 24 needed here; cutting at a multiple
  // of 4 keeps the slice decodable by itself.
  const bytes = Uint8Array.from(atob(base64.slice(0, 64)), (c) => c.charCodeAt(0));
  const view = new DataView(bytes.buffer);
  expect(Array.from(bytes.slice(1, 4), (b) => String.fromCharCode(b)).join('')).toBe('PNG');
  // The 8-byte signature, the chunk length and the chunk type fill bytes 0 to 15, so width and
  // height follow at 16 and 20, big-endian as DataView reads by default.
  return [view.getUint32(16), view.getUint32(20)];
}

/** The picture's pixels, and a count of those in a rectangle that pass a test. */
async function pixelsOf(base64: string) {
  const blob = new Blob([Uint8Array.from(atob(base64), (c) => c.charCodeAt(0))], { type: 'image/png' });
  const bitmap = await createImageBitmap(blob);
  const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
  const context = canvas.getContext('2d')!;
  context.drawImage(bitmap, 0, 0);
  const { data } = context.getImageData(0, 0, bitmap.width, bitmap.height);
  // The rectangle is half-open: x1 and y1 are not counted. It must lie inside the picture, because
  // an x past the width would read pixels of the next row.
  return (x0: number, y0: number, x1: number, y1: number, test: (r: number, g: number, b: number) => boolean) => {
    let count = 0;
    for (let y = y0; y < y1; y++)
      for (let x = x0; x < x1; x++) {
        // Four bytes per pixel, row by row: in a picture 990 wide, x 2, y 1 starts at (990 + 2) *
        // 4 = 3968.
        const i = (y * bitmap.width + x) * 4;
        if (test(data[i], data[i + 1], data[i + 2])) count += 1;
      }
    return count;
  };
}

/**
 * The colour tests are ranges because smoothed glyph edges mix the ink with its background.
 */
const white = (r: number, g: number, b: number) => r > 235 && g > 235 && b > 235;
const inked = (r: number, g: number, b: number) => !white(r, g, b);
/**
 * The drawing's #ff5900 is 255, 89, 0, which falls inside these bounds.
 */
const orange = (r: number, g: number, b: number) => r > 230 && g > 60 && g < 130 && b < 50;
/**
 * The limit of 200 lets the text grey (127) through but keeps out white and the separator line's
 * 213.
 */
const grey = (r: number, g: number, b: number) => Math.abs(r - g) < 12 && Math.abs(g - b) < 12 && r < 200;

const row = (start: string, end: string, running: boolean): WidgetRow => ({ kind: 'activity', start, end, running, lines: ['Entrega de bocetos', '--', 'Calificaciones'], place: 'Taller de diseño' });
/**
 * A fixed date keeps the expected texts independent of the day the tests run.
 */
const agenda = (rows: WidgetRow[]): WidgetAgenda => ({ date: 'Martes 4 de marzo', signedIn: true, rows });
/** Blocks are 147 high, the first starts at 102; the hours column is x 16 to 116, the texts start at 128. */
const blockTop = (index: number) => 102 + index * 147;

/** The texts a drawing puts on a canvas, with where and in which colour, as `fillText` receives them. */
function drawnTexts(shown: WidgetAgenda) {
  const context = new OffscreenCanvas(990, 1090).getContext('2d')!;
  const texts: { text: string; x: number; colour: string; maxWidth?: number }[] = [];
  // The real context still does the drawing; the proxy only notes each fillText call, with the
  // fill colour in force at that moment.
  const recording = new Proxy(context, {
    get(target, key) {
      if (key === 'fillText')
        return (text: string, x: number, y: number, maxWidth?: number) => {
          texts.push({ text, x, colour: String(target.fillStyle), ...(maxWidth === undefined ? {} : { maxWidth }) });
          target.fillText(text, x, y, maxWidth);
        };
      // Canvas accessors and methods reject a proxy as their receiver, so reads use the target
      // itself and functions are bound to it; the setter below passes the target for the same
      // reason.
      const value = Reflect.get(target, key, target);
      return typeof value === 'function' ? value.bind(target) : value;
    },
    set: (target, key, value) => Reflect.set(target, key, value, target),
  });
  paintPicture(recording, pictureDrawing(shown, pictureTexts()), null);
  return texts;
}

let widget: MemoryHomeWidget;

beforeEach(async () => {
  initAppForTests();
  setPreferences(new MemoryPreferences({ user: person({ idBanner: STUDENT, role: 'student' }).toJson() }));
  widget = new MemoryHomeWidget();
  setHomeWidget(widget);
  await fixture.reset();
});

describe('the home-screen widget picture', () => {
  it('is a PNG of 990 x 1090 of today, saved under "filename" in the group, and the widgets are refreshed', async () => {
    await updateWidget();
    const picture = widget.latest!;
    expect(pngSize(picture.pngBase64)).toEqual([990, 1090]);
    expect(widget.data.get('group.telmora/filename')).toBe(picture.path);
    expect(widget.updates).toEqual([{ android: 'CalendarPreviewWidget', ios: 'KivWidgets' }]);
    const [request] = await fixture.requests('/telmora/daytoday');
    expect(request.body).toMatchObject({ idBanner: STUDENT });
  });

  it('is drawn once per change of what it shows: the same agenda again draws and refreshes nothing', async () => {
    // The second update finds the same agenda and adds nothing. Signing out changes what is shown,
    // so of the two updates after it just one draws, giving 2.
    await updateWidget();
    await updateWidget();
    expect([widget.pictures.length, widget.updates.length]).toEqual([1, 1]);
    await WidgetSession.signedOut();
    await updateWidget();
    await updateWidget();
    expect([widget.pictures.length, widget.updates.length]).toEqual([2, 2]);
  });

  it('after a sign-out draws the not-signed-in picture without asking for any agenda', async () => {
    await updateWidget();
    await WidgetSession.signedOut();
    // Clears the request made by the signed-in update, so that the empty list below speaks for the
    // signed-out one alone.
    await fixture.clearRequests();
    await updateWidget();
    expect(await fixture.requests()).toEqual([]);
    const signedOut = widget.latest!.pngBase64;
    expect(signedOut).toBe(await drawPicture(widgetAgenda(null, new Date())));
    // Guards against the earlier signed-in picture simply having been kept.
    expect(signedOut).not.toBe(widget.pictures[0].pngBase64);
  });

  it('keeps the previous picture when the agenda cannot be fetched', async () => {
    await updateWidget();
    await WidgetSession.signedOut();
    // The signed-out picture is the second one. The update after signing in again would need a
    // third, so a count still at 2 shows that the failed fetch drew nothing.
    await updateWidget();
    await WidgetSession.signedIn();
    await fixture.setFault({ path: '/telmora/daytoday', kind: 'http500' });
    await expect(updateWidget()).rejects.toBeTruthy();
    expect(widget.pictures).toHaveLength(2);
  });

  it('shows the light logo on the orange band', async () => {
    // The band has 990 * 90 = 89,100 pixels, so a floor of 80,000 leaves room for texts, logo and
    // rounded corners. The logo is about 11.8 high and centred, y 39.1 to 50.9, within the rows 38
    // to 52 counted below.
    const count = await pixelsOf(await drawPicture(agenda([])));
    // The band is orange up to the logo; the logo (x 928 to 968) is white where it has ink.
    expect(count(0, 0, 990, 90, orange)).toBeGreaterThan(80_000);
    // Its word mark (the right two thirds) shows letters lighter than the band.
    expect(count(942, 38, 968, 52, (r, g, b) => r > 240 && g > 150 && b > 110)).toBeGreaterThan(10);
  });

  it('keeps the hours column 100 wide whatever its text, and paints the running hours orange', async () => {
    const count = await pixelsOf(await drawPicture(agenda([row('Termina', '06:30', false), row('12:00', '13:00', true)])));
    for (const index of [0, 1]) {
      // A tile is 141 high and its separator starts at 143, so the gap check ends before that
      // line, which would count as ink.
      const top = blockTop(index);
      // Nothing is drawn in the gap between the hours and the texts; the texts start at 128.
      expect(count(117, top, 127, top + 141, inked)).toBe(0);
      expect(count(128, top + 5, 140, top + 37, inked)).toBeGreaterThan(0);
    }
    // The hours start 5 below the block's top and take lines of 36 and 30, hence 5 to 71.
    const hours = (index: number) => [16, blockTop(index) + 5, 116, blockTop(index) + 71] as const;
    expect(count(...hours(0), orange)).toBe(0);
    expect(count(...hours(0), grey)).toBeGreaterThan(100);
    expect(count(...hours(1), orange)).toBeGreaterThan(100);
  });

  // Month 2 is March, so the second case yields the same date text as the fixed agenda. The
  // centred text is anchored at 990 / 2 = 495.
  it.each([
    ['signed in with an empty day', agenda([]), 'Por el momento tu día a día se encuentra vacío'],
    ['for nobody signed in', widgetAgenda(null, new Date(2025, 2, 4, 9, 0)), 'Inicia sesión para ver tu día a día'],
  ])('draws, %s, "Hoy", the date and the centred text', (_case, shown, text) => {
    expect(drawnTexts(shown)).toEqual([
      { text: 'Hoy', x: 22, colour: '#ffffff' },
      { text: 'Martes 4 de marzo', x: 22, colour: '#ffffff' },
      { text, x: 495, colour: '#7f7f7f' },
    ]);
  });

  it('draws the hours of a running item orange and the others grey, each in the column 100 wide', () => {
    // The list margin of 12 plus an inset of 4 puts the hours at x 16; header texts start at 22
    // and tile texts at 128 or beyond, so this filter keeps the hours alone.
    const hours = drawnTexts(agenda([row('Termina', '06:30', false), row('12:00', '13:00', true)])).filter((t) => t.x === 16);
    expect(hours).toEqual([
      { text: 'Termina', x: 16, colour: '#7f7f7f', maxWidth: 100 },
      { text: '06:30', x: 16, colour: '#7f7f7f', maxWidth: 100 },
      { text: '12:00', x: 16, colour: '#ff5900', maxWidth: 100 },
      { text: '13:00', x: 16, colour: '#ff5900', maxWidth: 100 },
    ]);
  });
});
