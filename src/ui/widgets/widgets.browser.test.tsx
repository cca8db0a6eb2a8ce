/*
 * Runs the processing dialog, the video player and the service document page in a real browser, so
 * layout, computed styles and network requests are the browser's own. The dialog and document
 * tests mount pages through `renderFrames` and drive the navigator it returns, while the player is
 * rendered alone with `play` replaced. Pushing a page or dialog does not wait for it to be drawn,
 * so a test first waits for an element and only then measures or reads it. The last test relies on
 * the request log of the fixture service, which it empties before it opens its page.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { render } from 'vitest-browser-react';
import { setupIonicReact } from '@ionic/react';
import '../theme/index';
import { fixture, FIXTURE_URL } from '../../test_support/fixture_control';
import { initAppForTests } from '../../test_support/texts';
import { renderFrames } from '../frames/testing/frame_harness';
import { alertProcess, alertProcessEntry } from './dialog_process';
import { VideoPlayer } from './video_player';
import { WebViewPage } from './web_view_page';

beforeAll(() => {
  setupIonicReact({ mode: 'md' });
  initAppForTests();
});
// The `play` spies sit on the prototype shared by all media elements, so one left in place would
// carry over into the next test.
afterEach(() => vi.restoreAllMocks());

/** The element once it is drawn. */
function drawn<E extends Element>(selector: string): Promise<E> {
  return vi.waitFor(() => {
    // `vi.waitFor` tries again only while the callback throws. A returned null would count as
    // success, hence the error for an element that is missing.
    const element = document.querySelector<E>(selector);
    if (!element) throw new Error(`${selector} not drawn yet`);
    return element;
  });
}

describe('the processing dialog', () => {
  // Only a whole number gets through as the result: 3 stays 3, while 2.5 fails the integer check
  // and '3' the type check, so both become 0, as does a pop without a value.
  it.each([
    { closing: 'a pop without a value', close: (n: { pop(r?: unknown): void }) => n.pop(), result: 0 },
    { closing: 'a pop with a whole number', close: (n: { pop(r?: unknown): void }) => n.pop(3), result: 3 },
    { closing: 'a pop with a fraction', close: (n: { pop(r?: unknown): void }) => n.pop(2.5), result: 0 },
    { closing: 'a pop with a text', close: (n: { pop(r?: unknown): void }) => n.pop('3'), result: 0 },
  ])('closed by $closing completes with $result', async ({ close, result }) => {
    const { screen, navigator } = await renderFrames({ pages: { home: () => <p>inicio</p> }, initial: 'home' });
    // The promise is kept, not awaited, because it settles only once the dialog is closed below;
    // awaiting it here would hang the test.
    const closed = alertProcess('Estamos procesando tu pago', navigator);
    await expect.element(screen.getByText('Estamos procesando tu pago')).toBeVisible();
    close(navigator);
    await expect(closed).resolves.toBe(result);
    expect(navigator.stack).toHaveLength(1);
  });

  it('refuses the back action, so the screen under it cannot be left while it waits', async () => {
    const { screen, navigator } = await renderFrames({ pages: { home: () => <p>inicio</p>, pago: () => <p>pago</p> }, initial: 'home' });
    void navigator.pushFromOutside('pago');
    const { entry, result } = alertProcessEntry('Estamos procesando la operación', navigator);
    await expect.element(screen.getByText('Estamos procesando la operación')).toBeVisible();
    expect(await navigator.maybePop()).toBe(false);
    // The three entries are home, pago and the dialog, so the refused pop removed neither the
    // dialog nor the page under it.
    expect(navigator.stack).toHaveLength(3);
    // Closing by the entry's id works where `maybePop` was refused, and it is how the caller ends
    // the wait. The 7 is a whole number and arrives unchanged.
    navigator.popEntry(entry.id, 7);
    await expect(result).resolves.toBe(7);
    expect(navigator.pageNames).toEqual(['home', 'pago']);
  });

  it('covers the whole screen, ignores taps outside, and shows a message with a line break as two centred lines', async () => {
    const { navigator } = await renderFrames({ pages: { home: () => <p>inicio</p> }, initial: 'home' });
    void alertProcess('Estamos generando\ntu factura', navigator);
    const message = await drawn<HTMLElement>('.dialog-process-message');
    expect(message.textContent).toBe('Estamos generando\ntu factura');
    const dialog = message.closest<HTMLElement>('.dialog-process')!.getBoundingClientRect();
    expect([dialog.top, dialog.left, dialog.width, dialog.height]).toEqual([0, 0, innerWidth, innerHeight]);
    // A computed line height of `normal` parses to NaN, so 24 * 1.2 = 28.8 stands in for it. The
    // limit below is then 43.2, which one line of 28.8 misses and two lines of 57.6 pass.
    const lineHeight = parseFloat(getComputedStyle(message).lineHeight) || 24 * 1.2;
    expect(message.getBoundingClientRect().height).toBeGreaterThan(1.5 * lineHeight);
    expect(getComputedStyle(message).textAlign).toBe('center');
    await page.screenshot({ path: '__screenshots__/dialog_process.png' });
    // `click()` on the element sends the event straight to the barrier, whatever is drawn over it.
    // The stack must still hold home and the dialog afterwards.
    (message.closest('.nav-dialog-barrier') as HTMLElement).click();
    expect(navigator.stack).toHaveLength(2);
    navigator.pop();
  });
});

describe('the video player', () => {
  function videoOf(container: HTMLElement) {
    return container.querySelector('video')!;
  }

  it('without controls shows no bar and ignores taps, but shows the play icon while stopped', async () => {
    const play = vi.spyOn(HTMLMediaElement.prototype, 'play').mockResolvedValue();
    const screen = await render(<VideoPlayer url="/file/download/clip.mp4" showControls={false} />);
    await userEvent.click(screen.getByTestId('video-player'));
    expect(play).not.toHaveBeenCalled();
    expect(screen.container.querySelector('[data-testid="video-progress"]')).toBeNull();
    await expect.element(screen.getByTestId('video-play-icon')).toBeVisible();
    // The expression is false only when both `autoplay` and `loop` are false.
    expect(videoOf(screen.container).autoplay || videoOf(screen.container).loop).toBe(false);
  });

  it('with controls plays on a tap and seeks where the bar is pressed', async () => {
    const play = vi.spyOn(HTMLMediaElement.prototype, 'play').mockResolvedValue();
    const screen = await render(
      <div style={{ width: 300 }}>
        <VideoPlayer url="/file/download/clip.mp4" showControls />
      </div>,
    );
    // The tap must land outside the progress bar, which stops its own clicks from reaching the
    // player's toggle.
    await userEvent.click(screen.getByTestId('video-player'), { position: { x: 150, y: 60 } });
    expect(play).toHaveBeenCalledTimes(1);

    const video = videoOf(screen.container);
    // Starts at -1 so that a seek to 0 can be told from no seek at all; the getter below still
    // reports 0 until then.
    let seekedTo = -1;
    // A property on the element itself hides the one of the prototype. Without a duration above 0
    // the bar ignores every press, so the test supplies 200 seconds.
    Object.defineProperty(video, 'duration', { configurable: true, get: () => 200 });
    Object.defineProperty(video, 'currentTime', { configurable: true, get: () => Math.max(seekedTo, 0), set: (v: number) => (seekedTo = v) });
    // The player reads the element's values only when a media event fires, so the new duration
    // reaches the bar through this event.
    video.dispatchEvent(new Event('durationchange'));
    const bar = screen.getByTestId('video-progress');
    const box = bar.element().getBoundingClientRect();
    // A press at a quarter of the width gives 0.25 * 200 = 50 seconds. The check allows a
    // difference below half a second, which leaves room for pixel rounding.
    await userEvent.click(bar, { position: { x: box.width / 4, y: box.height / 2 } });
    expect(seekedTo).toBeCloseTo(50, 0);
    // Still the one call from the first tap: pressing the bar seeks without also toggling
    // playback.
    expect(play).toHaveBeenCalledTimes(1);
    await page.screenshot({ path: '__screenshots__/video_player.png' });
  });
});

const PNG_1PX = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==';

describe('the web page of a service document', () => {
  // Holds three ways to run a script: a script element, an event handler and a `javascript:` link.
  // The pattern checked below looks for each of them.
  const receipt = `<!doctype html><html><head><style>h1{color:#ff5900}</style></head><body>
    <h1>Recibo de pago</h1><p>Importe: $1,250.00</p>
    <script>parent.document.body.innerHTML = 'robado'</script>
    <img src="x" onerror="parent.alert(1)"><a href="javascript:alert(1)">enlace</a></body></html>`;

  it('shows the cleaned document in a frame without scripts, under a bar with its title', async () => {
    const { navigator } = await renderFrames({ pages: { home: () => <p>inicio</p>, receipt: () => <WebViewPage html={receipt} title="Recibo" /> }, initial: 'home' });
    void navigator.pushFromOutside('receipt');
    const frame = await drawn<HTMLIFrameElement>('iframe[data-testid="web-view"]');
    expect(frame.getAttribute('sandbox')).toBe('');
    const shown = frame.getAttribute('srcdoc') ?? '';
    expect(shown).toContain('Recibo de pago');
    expect(shown).toContain('Importe: $1,250.00');
    expect(shown).not.toMatch(/<script|onerror|javascript:/i);
    // The frame has an origin of its own: the app's page is out of its reach.
    expect(frame.contentDocument).toBeNull();
    expect(document.querySelector('[data-testid="app-bar-title"]')?.textContent).toBe('Recibo');
    await page.screenshot({ path: '__screenshots__/web_view_page.png' });
  });

  it('loads nothing from elsewhere, even in a page without a policy, and keeps data: pictures and plain inline styles', async () => {
    // Each address names the construct that would ask for it, so a failing check lists exactly
    // which ones got through.
    const leak = (name: string) => `${FIXTURE_URL}/file/download/leak-${name}`;
    // One sample for each way of loading. The selector style would load only because the form's
    // input value begins with 4. In the escaped one the CSS receives `\75rl(`, where `\75` stands
    // for the letter u: a browser reads `url(` though the text never contains it, which is why the
    // sanitizer drops any style with a backslash.
    const hostile = `<!doctype html><html><head>
      <link rel="stylesheet" href="${leak('link')}">
      <style>@import "${leak('import')}";</style>
      <style>input[value^="4"]{background:url("${leak('selector')}")}</style>
      <style>@font-face{font-family:x;src:url(${leak('font')})}h1{font-family:x}</style>
      <style>p{background:\\75rl(${leak('escaped')})}</style>
      </head><body background="${leak('background')}">
      <h1 style="color:#ff5900">Recibo de pago</h1>
      <form action="${leak('form')}"><input name="tarjeta" value="4111111111111111"><input type="image" src="${leak('input')}"></form>
      <img src="${leak('img')}"><img srcset="${leak('srcset')} 1x"><img alt="sello" src="data:image/png;base64,${PNG_1PX}">
      <video src="${leak('video')}" poster="${leak('poster')}"></video><audio src="${leak('audio')}"></audio>
      <div style="background-image:url(${leak('inline')})">fondo</div><table background="${leak('table')}"><tr><td>celda</td></tr></table>
      <svg><image href="${leak('svg')}"></image><use href="${leak('use')}#a"></use></svg>
      <object data="${leak('object')}"></object><embed src="${leak('embed')}"><iframe src="${leak('iframe')}"></iframe>
      </body></html>`;
    await fixture.clearRequests();
    const { navigator } = await renderFrames({ pages: { home: () => <p>inicio</p>, receipt: () => <WebViewPage html={hostile} title="Recibo" /> }, initial: 'home' });
    void navigator.pushFromOutside('receipt');
    const frame = await drawn<HTMLIFrameElement>('iframe[data-testid="web-view"]');
    // Whatever the document would load has been asked for by now.
    await new Promise((resolve) => setTimeout(resolve, 800));
    expect((await fixture.requests()).map((request) => request.url).filter((url) => url?.includes('leak-'))).toEqual([]);
    // The sandboxed frame's own document cannot be read from here, so its source is parsed again;
    // a document made by `DOMParser` loads nothing and runs no scripts.
    const shown = new DOMParser().parseFromString(frame.getAttribute('srcdoc') ?? '', 'text/html');
    // The policy must be the first element of the head, because a policy in a meta element does
    // not cover what comes before it.
    expect(shown.head.firstElementChild?.outerHTML).toBe(
      `<meta http-equiv="Content-Security-Policy" content="default-src 'none'; img-src data:; style-src 'unsafe-inline'">`,
    );
    expect(shown.querySelector('h1')?.getAttribute('style')).toBe('color:#ff5900');
    // The first picture lost its outside `src`, the second only ever had a `srcset`, and the third
    // keeps its `data:` address. The elements themselves stay in place.
    expect([...shown.querySelectorAll('img')].map((img) => img.getAttribute('src'))).toEqual([null, null, `data:image/png;base64,${PNG_1PX}`]);
    // The table loses its `background` attribute but keeps its content.
    expect(shown.body.textContent).toContain('celda');
    expect(shown.querySelector('input, form')).toBeNull();
  });
});
