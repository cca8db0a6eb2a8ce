/*
 * Drives the yellow alert screen in a browser, from the loaded reasons through the countdown to
 * the request and its dialog. Each case opens the screen through openYellow and acts on the DOM as
 * a person would; the checks read the dialog text, the navigator's stack and the requests the
 * fixture recorded. Faults are set on the fixture before the step that meets them, and beforeEach
 * resets it so that one case's faults and requests do not reach the next.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import '../../../ui/theme/index';
import { Provider } from '../../../core/bloc/provider';
import { setAnalytics } from '../../../platform/analytics/analytics';
import { RecordingAnalytics } from '../../../platform/analytics/recording_analytics';
import { setDeviceLocation } from '../../../platform/location/device_location';
import { FakeDeviceLocation } from '../../../platform/location/fake_device_location';
import { fixture } from '../../../test_support/fixture_control';
import { initAppForTests } from '../../../test_support/texts';
import { renderFrames } from '../../../ui/frames/testing/frame_harness';
import { person } from '../../../ui/frames/testing/person';
import { AlertsRepositoryToken } from '../repositories/alerts_repository';
import { AlertRepo } from '../repositories/alerts_repo';
import AlertYellowRoute from './alert_yellow_route';

/**
 * Opens the screen above home and returns once the reasons have been requested and the stack holds
 * both pages. The answer may still be on its way, so cases that tick a reason poll for the boxes
 * first.
 */
async function openYellow() {
  const harness = await renderFrames({
    pages: { home: () => <h1>home</h1>, alertYellow: () => <AlertYellowRoute /> },
    initial: 'home',
    user: person(),
    wrap: (view) => (
      <Provider type={AlertsRepositoryToken} value={new AlertRepo()}>
        {view}
      </Provider>
    ),
  });
  const { screen, navigator } = harness;
  void navigator.pushNamed('alertYellow');
  await expect.poll(() => fixture.requests('/alert/yellow/options/NOR').then((r) => r.length)).toBe(1);
  await expect.poll(() => navigator.stack.length).toBe(2);
  // The lookups are functions so that each call reads the current DOM; an element kept from before
  // a render could be stale.
  const root = () => screen.container.querySelector<HTMLElement>('[data-testid="alert-yellow"]')!;
  const boxes = () => [...root().querySelectorAll<HTMLElement & { checked: boolean }>('ion-checkbox')];
  const textarea = () => root().querySelector('textarea')!;
  const dialogText = () => screen.container.querySelector('.nav-dialog-barrier')?.textContent ?? null;
  const accept = () => root().querySelector<HTMLElement>('[data-testid="alert-yellow-accept"]')!.click();
  const type = async (text: string) => {
    await expect.poll(() => root().querySelector('textarea')).not.toBeNull();
    const field = textarea();
    field.value = text;
    // Assigning value fires no event, so the input event is sent by hand, and it bubbles to reach
    // listeners on ancestors.
    field.dispatchEvent(new InputEvent('input', { bubbles: true }));
  };
  return { ...harness, root, boxes, textarea, dialogText, accept, type };
}

/**
 * The screen loads its reasons once, so this has to run before openYellow.
 */
const reasons = (data: unknown) => fixture.setFault({ path: '/alert/yellow/options/NOR', kind: 'body', body: { code: 200, message: 'ok', data } });
/**
 * The path does not take in the options request: the cancel case expects an empty list after the
 * reasons were loaded.
 */
const sent = async () => (await fixture.requests('/alert/yellow')).map((r) => r.body as Record<string, unknown>);

beforeAll(initAppForTests);
beforeEach(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  await fixture.reset();
  setAnalytics(new RecordingAnalytics());
  const location = new FakeDeviceLocation();
  // With the service off, alertPosition gives null coordinates without asking for a fix, so no
  // case waits for a position.
  location.willHaveService(false);
  setDeviceLocation(location);
});
afterEach(() => vi.restoreAllMocks());

describe('the yellow alert', () => {
  it('with reasons offered and none ticked, "Aceptar" says "Selecciona una opción" and starts no countdown', async () => {
    const { accept, dialogText, root, boxes } = await openYellow();
    await expect.poll(() => boxes().length).toBe(4);
    // Four reasons and no tick make canSend false: the list is not empty but chosenIds is.
    accept();
    await expect.poll(dialogText).toContain('Selecciona una opción');
    expect(dialogText()).toContain('Aviso');
    expect(root().ownerDocument.querySelector('.alert-countdown-count')).toBeNull();
  });

  it('"Cancelar" in the countdown keeps the ticks and the comment; the field takes 150 characters', async () => {
    const { accept, boxes, type, textarea, screen, navigator } = await openYellow();
    await expect.poll(() => boxes().length).toBe(4);
    boxes()[1].click();
    await expect.poll(() => boxes()[1].checked).toBe(true);
    await type('En la explanada');
    expect(textarea().maxLength).toBe(150);
    accept();
    await expect.poll(() => screen.container.querySelector('.alert-countdown-count')?.textContent).toBe('3');
    screen.container.querySelector<HTMLElement>('.alert-countdown-action ion-button')!.click();
    await expect.poll(() => navigator.stack.length).toBe(2);
    expect(boxes().map((box) => box.checked)).toEqual([false, true, false, false]);
    expect(textarea().value).toBe('En la explanada');
    // Longer than the three one-second steps, so a timer that outlived the cancel would have sent
    // its alert by now.
    await new Promise((resolve) => setTimeout(resolve, 3200));
    expect(await sent()).toEqual([]);
  });

  it('a campus without reasons: the countdown starts at once, the alert goes out with "idOptions" [] and the comment, and the screen closes after the message', async () => {
    await reasons([]);
    const { accept, type, dialogText, screen, navigator } = await openYellow();
    await type('Necesito ayuda');
    accept();
    await expect.poll(() => screen.container.querySelector('.alert-countdown-count')?.textContent).toBe('3');
    // The post starts only after about three seconds of countdown, hence the longer limit.
    await expect.poll(dialogText, { timeout: 6000 }).toContain('Su alerta ha sido enviada.');
    expect(await sent()).toMatchObject([{ idOptions: [], content: 'Necesito ayuda' }]);
    // Closes the message; the screen then leaves by itself, so only home remains.
    navigator.pop(true);
    await expect.poll(() => navigator.pageNames).toEqual(['home']);
  });

  it.each([
    ['refused with HTTP 500', 'http500'],
    ['answered with an HTML page', 'html'],
  ] as const)('an alert %s shows the server error and the screen stays with its ticks and comment for another try', async (_case, kind) => {
    await fixture.setFault({ path: '/alert/yellow', kind, times: 1 });
    const { accept, boxes, type, textarea, dialogText, navigator } = await openYellow();
    await expect.poll(() => boxes().length).toBe(4);
    boxes()[0].click();
    await expect.poll(() => boxes()[0].checked).toBe(true);
    await type('Frente al auditorio');
    accept();
    await expect.poll(dialogText, { timeout: 6000 }).toContain('Error en el servidor, intenta más tarde.');
    expect(dialogText()).not.toContain('Su alerta ha sido enviada.');
    navigator.pop(true);
    await expect.poll(() => navigator.stack.length).toBe(2);
    expect(navigator.pageNames).toEqual(['home', 'alertYellow']);
    expect(boxes()[0].checked).toBe(true);
    expect(textarea().value).toBe('Frente al auditorio');
    // One request after the failure shows that nothing was sent again on its own.
    expect((await sent()).length).toBe(1);
  });
});
