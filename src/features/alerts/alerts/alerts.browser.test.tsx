/*
 * Renders the alert home view in a browser and checks two things: how the availability answer
 * decides the buttons, the care link, the dialog and the location warm-up, and how the countdown
 * of the red alert sends or cancels. Faults have to be set before openAlerts, because the view
 * asks for its availability as it opens. The countdown tests let the view settle under real timers
 * and then switch to fake ones, moving the clock one count at a time. Requests recorded by the
 * fixture show whether an alert was really posted.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import '../../../ui/theme/index';
import { Provider } from '../../../core/bloc/provider';
import { setAnalytics } from '../../../platform/analytics/analytics';
import { RecordingAnalytics } from '../../../platform/analytics/recording_analytics';
import { setDeviceLocation } from '../../../platform/location/device_location';
import { FakeDeviceLocation } from '../../../platform/location/fake_device_location';
import { setLinkOpener } from '../../../platform/browser/link_opener';
import { RecordingLinkOpener } from '../../../platform/browser/recording_link_opener';
import { fixture } from '../../../test_support/fixture_control';
import { initAppForTests } from '../../../test_support/texts';
import { renderFrames } from '../../../ui/frames/testing/frame_harness';
import { person } from '../../../ui/frames/testing/person';
import { AlertsRepositoryToken } from '../repositories/alerts_repository';
import { AlertRepo } from '../repositories/alerts_repo';
import AlertsHomeView from './alerts_home_view';

let location: FakeDeviceLocation;
let links: RecordingLinkOpener;

/**
 * Opens the view as the home page and waits for its one availability request. The returned red,
 * yellow and dialogText are functions that query the page when called, so they see the current
 * drawing and not the one at opening.
 */
async function openAlerts() {
  const harness = await renderFrames({
    pages: { home: () => <AlertsHomeView />, alertYellow: () => <h1>alertYellow</h1> },
    initial: 'home',
    user: person(),
    wrap: (view) => (
      <Provider type={AlertsRepositoryToken} value={new AlertRepo()}>
        {view}
      </Provider>
    ),
  });
  const { screen, navigator } = harness;
  // The availability answer has arrived once the loading dialog is gone.
  await expect.poll(() => fixture.requests('/alert/availability/NOR').then((r) => r.length)).toBe(1);
  // Two entries are accepted because the out-of-service dialog stays on top of the page. Tests
  // that need the bare page wait for a length of 1 themselves.
  await expect.poll(() => navigator.stack.length).toBeLessThanOrEqual(2);
  const red = () => screen.container.querySelector<HTMLElement>('ion-button[aria-label="Alerta inmediata"]')!;
  const yellow = () => screen.container.querySelector<HTMLElement>('ion-button[aria-label="Alerta amarilla"]')!;
  const dialogText = () => screen.container.querySelector('.nav-dialog-barrier')?.textContent ?? null;
  return { ...harness, red, yellow, dialogText };
}

const availability = (data: unknown) => fixture.setFault({ path: '/alert/availability/NOR', kind: 'body', body: { code: 200, message: 'ok', data } });

beforeAll(initAppForTests);
beforeEach(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  // Also clears the recorded requests, on which the exact counts in these tests depend.
  await fixture.reset();
  setAnalytics(new RecordingAnalytics());
  location = new FakeDeviceLocation();
  setDeviceLocation(location);
  links = new RecordingLinkOpener();
  setLinkOpener(links);
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the alert view', () => {
  // Buttons and link are decided separately: in the last row the missing flag disables both
  // buttons while the link is still shown. A link of blanks is hidden just like an empty one.
  it.each([
    { name: 'available with a link', data: { available: true, link: 'https://atencion.telmora.example/alumnos' }, enabled: true, link: true },
    { name: 'available, empty link', data: { available: true, link: '' }, enabled: true, link: false },
    { name: 'available, link of blanks', data: { available: true, link: '  ' }, enabled: true, link: false },
    { name: '"available" missing', data: { link: 'https://atencion.telmora.example/alumnos' }, enabled: false, link: true },
  ])('$name: buttons enabled $enabled, care link shown $link', async ({ data, enabled, link }) => {
    await availability(data);
    const { screen, red, yellow, dialogText, navigator } = await openAlerts();
    await expect.poll(() => navigator.stack.length).toBe(1);
    expect([red().hasAttribute('disabled'), yellow().hasAttribute('disabled')]).toEqual([!enabled, !enabled]);
    expect(screen.container.querySelector('[data-testid="alerts-care-link"]') !== null).toBe(link);
    expect(dialogText()).toBeNull();
  });

  it('"available" missing still warms up the location, asking for the permission', async () => {
    await availability({});
    // The permission starts as "prompt" and is granted when asked for, so a request is expected
    // between the check and the reading of the position.
    location.willHavePermission('prompt', 'granted');
    await openAlerts();
    await expect.poll(() => location.calls).toEqual(['checkPermission', 'requestPermission', 'getPosition']);
  });

  it('out of service: the "Aviso" dialog, buttons disabled, no warm-up', async () => {
    await availability({ available: false });
    const { red, dialogText } = await openAlerts();
    await expect.poll(dialogText).toContain('El botón de alerta esta actualmente fuera de servicio para tu campus');
    expect(dialogText()).toContain('Aviso');
    expect(red().hasAttribute('disabled')).toBe(true);
    // An explicit false stops the warm-up, whereas a missing flag disables the buttons but still
    // lets the warm-up run, as the test above shows.
    expect(location.calls).toEqual([]);
  });

  it('the information keeps its line breaks; the care link opens outside the app', async () => {
    const { screen, navigator } = await openAlerts();
    await expect.poll(() => navigator.stack.length).toBe(1);
    screen.container.querySelector<HTMLButtonElement>('[aria-label="Información de las alertas"]')!.click();
    await expect.poll(() => screen.container.querySelector('.alerts-info-text')?.textContent).toBe(
      'En caso de emergencia, selecciona la opcion deseada: \n Boton rojo, emergencia inmediata. \n Boton amarillo, te permite elegir una serie de motivos',
    );
    const text = screen.container.querySelector<HTMLElement>('.alerts-info-text')!;
    // The text content has the line breaks whatever the style is; pre-wrap is what makes them
    // visible on the screen.
    expect(getComputedStyle(text).whiteSpace).toBe('pre-wrap');
    // Closes the information before the care link is pressed.
    navigator.pop();
    screen.container.querySelector<HTMLElement>('[data-testid="alerts-care-link"]')!.click();
    await expect.poll(() => links.opened).toEqual(['https://atencion.telmora.example/alumnos']);
  });
});

describe('the countdown of the red alert', () => {
  // Fake timers come last, once the page is bare and the position has been read, so that start-up
  // work is finished under real time. Just setTimeout and clearTimeout are replaced, and
  // expect.poll goes on working because Vitest polls with the real timers.
  async function readyWithFakeTimers() {
    const harness = await openAlerts();
    await expect.poll(() => harness.navigator.stack.length).toBe(1);
    await expect.poll(() => location.count('getPosition')).toBe(1);
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    return harness;
  }
  // Null means that no countdown is on the screen, which is how the tests see it close.
  const count = (container: HTMLElement) => container.querySelector('.alert-countdown-count')?.textContent ?? null;
  // Counts requests made, whether or not the answer was accepted.
  const sent = async () => (await fixture.requests('/alert/red')).length;
  /** The count shown, once its one timer is pending (React starts it after drawing). */
  async function shows(container: HTMLElement, value: string) {
    // Both waits are needed before the clock moves. If it were advanced after the number is drawn
    // but before its timer exists, that second would pass unused and the count would stay where it
    // is.
    await expect.poll(() => count(container)).toBe(value);
    await expect.poll(() => vi.getTimerCount()).toBe(1);
  }

  // The window opens at 3, shows 2 after 1000 ms and 1 after 2000 ms, and closes at 3000 ms, when
  // the alert is posted.
  it('shows 3, 2 and 1 a second apart, then sends exactly one alert', async () => {
    const { screen, red } = await readyWithFakeTimers();
    red().click();
    await shows(screen.container, '3');
    await vi.advanceTimersByTimeAsync(1000);
    await shows(screen.container, '2');
    await vi.advanceTimersByTimeAsync(1000);
    await shows(screen.container, '1');
    await vi.advanceTimersByTimeAsync(1000);
    await expect.poll(() => count(screen.container)).toBeNull();
    // Real time is restored before waiting for the answer and its dialog, so nothing on that path
    // is held by a stopped clock.
    vi.useRealTimers();
    await expect.poll(() => screen.container.querySelector('.nav-dialog-barrier')?.textContent ?? '').toContain('Su alerta ha sido enviada.');
    expect(await sent()).toBe(1);
  });

  // The HTTP status alone must not count as success: the body has to be readable as the service's
  // answer before the confirmation is shown.
  it('a 200 answer that is an HTML page is reported as a server error, never as sent', async () => {
    await fixture.setFault({ path: '/alert/red', kind: 'html' });
    const { screen, red } = await readyWithFakeTimers();
    red().click();
    for (const value of ['3', '2', '1']) {
      await shows(screen.container, value);
      await vi.advanceTimersByTimeAsync(1000);
    }
    await expect.poll(() => count(screen.container)).toBeNull();
    vi.useRealTimers();
    const dialog = () => screen.container.querySelector('.nav-dialog-barrier')?.textContent ?? '';
    await expect.poll(dialog).toContain('Error en el servidor, intenta más tarde.');
    expect(dialog()).not.toContain('Su alerta ha sido enviada.');
    // The post did go out once; what failed is its answer, and the failure does not lead to a
    // second post.
    expect(await sent()).toBe(1);
  });

  it('"Cancelar" at 2 sends nothing, and the next press starts again at 3', async () => {
    const { screen, red } = await readyWithFakeTimers();
    red().click();
    await shows(screen.container, '3');
    await vi.advanceTimersByTimeAsync(1000);
    await shows(screen.container, '2');
    screen.container.querySelector<HTMLElement>('.alert-countdown-action ion-button')!.click();
    await expect.poll(() => count(screen.container)).toBeNull();
    // Cancelling has to clear the pending timer and not just close the window. The 5000 ms that
    // follow are longer than a full countdown of 3000 ms, so a timer left behind would have fired.
    expect(vi.getTimerCount()).toBe(0);
    await vi.advanceTimersByTimeAsync(5000);
    red().click();
    await shows(screen.container, '3');
    vi.useRealTimers();
    // The second countdown is left standing at 3, so neither press has posted anything.
    expect(await sent()).toBe(0);
  });

  it('the back action cancels; a tap outside does not', async () => {
    const { screen, red, navigator } = await readyWithFakeTimers();
    red().click();
    await shows(screen.container, '3');
    screen.container.querySelector<HTMLElement>('.nav-dialog-barrier')!.click();
    // The window can be left by its button or the back action; a tap on the barrier leaves the
    // count untouched.
    expect(count(screen.container)).toBe('3');
    expect(await navigator.maybePop()).toBe(true);
    await expect.poll(() => count(screen.container)).toBeNull();
    expect(vi.getTimerCount()).toBe(0);
    // Longer than the whole countdown, so a post that was merely delayed would show up in the
    // count below.
    await vi.advanceTimersByTimeAsync(4000);
    vi.useRealTimers();
    expect(await sent()).toBe(0);
  });
});
