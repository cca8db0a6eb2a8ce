import { beforeEach, describe, expect, it } from 'vitest';
import '../../../ui/theme/index';
import { MemoryPreferences } from '../../../platform/preferences/memory_preferences';
import { setPreferences } from '../../../platform/preferences/preferences';
import { MemoryHomeWidget } from '../../../platform/widget/memory_home_widget';
import { setHomeWidget } from '../../../platform/widget/home_widget';
import { fixture } from '../../../test_support/fixture_control';
import { initAppForTests } from '../../../test_support/texts';
import { person } from '../../../ui/frames/testing/person';
import { updateWidget } from '../widget_refresh';
import { WidgetSession } from '../widget_session';
import { drawNotSignedIn } from './draw_picture';

const STUDENT = 'A00012345';

/** Width and height from a PNG's header (its first chunk, IHDR). */
function pngSize(base64: string): [number, number] {
  const bytes = Uint8Array.from(atob(base64.slice(0, 64)), (c) => c.charCodeAt(0));
  const view = new DataView(bytes.buffer);
  expect(Array.from(bytes.slice(1, 4), (b) => String.fromCharCode(b)).join('')).toBe('PNG');
  return [view.getUint32(16), view.getUint32(20)];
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

  it('after a sign-out draws the not-signed-in picture without asking for any agenda', async () => {
    await updateWidget();
    await WidgetSession.signedOut();
    await fixture.clearRequests();
    await updateWidget();
    expect(await fixture.requests()).toEqual([]);
    const signedOut = widget.latest!.pngBase64;
    expect(signedOut).toBe(await drawNotSignedIn(new Date()));
    expect(signedOut).not.toBe(widget.pictures[0].pngBase64);
  });

  it('keeps the previous picture when the agenda cannot be fetched', async () => {
    await updateWidget();
    await fixture.setFault({ path: '/telmora/daytoday', kind: 'http500' });
    await expect(updateWidget()).rejects.toBeTruthy();
    expect(widget.pictures).toHaveLength(1);
  });
});
