/*
 * Runs the directory and its detail page in a real browser, inside the app's frames and navigator.
 * A test pushes a route, waits by polling until the page has settled, and then checks texts,
 * measured boxes, the navigator's stack, or what the recorders took down. The repository is the
 * real one; delays and failures are set on the fixture by request path before the request is made.
 * The analytics and link recorders are module variables replaced before each test, so a test sees
 * just its own events and links.
 */
import { lazy } from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import '../../../ui/theme/index';
import { Provider } from '../../../core/bloc/provider';
import { setAnalytics } from '../../../platform/analytics/analytics';
import { RecordingAnalytics } from '../../../platform/analytics/recording_analytics';
import { setLinkOpener } from '../../../platform/browser/link_opener';
import { RecordingLinkOpener } from '../../../platform/browser/recording_link_opener';
import { fixture } from '../../../test_support/fixture_control';
import { initAppForTests } from '../../../test_support/texts';
import { renderFrames } from '../../../ui/frames/testing/frame_harness';
import { person } from '../../../ui/frames/testing/person';
import DirectoryDetailsRoute from '../directory_details/directory_details_route';
import { DirectoryRepositoryToken } from '../repositories/directory_repository';
import { DirectoryRepo } from '../repositories/directory_repo';
import DirectoryRoute from './directory_route';

/**
 * The module is already in through the plain import above, yet React still gets it through a
 * promise, so the first draw of this route suspends as it does in the app.
 */
const LazyDirectoryRoute = lazy(() => import('./directory_route'));

let analytics: RecordingAnalytics;
let links: RecordingLinkOpener;

/** The frames of a person who may open the directory, over the service's directory, at home. */
function renderDirectoryFrames(pages: Parameters<typeof renderFrames>[0]['pages']) {
  // The pages given come after the home page in the object, so a test could replace home by giving
  // its own.
  return renderFrames({
    pages: { home: () => <h1>home</h1>, ...pages },
    initial: 'home',
    user: person({ permissions: ['directory'] }),
    // The provider stands around the whole view, so the list and the detail page read the same
    // repository.
    wrap: (view) => (
      <Provider type={DirectoryRepositoryToken} value={new DirectoryRepo()}>
        {view}
      </Provider>
    ),
  });
}

/**
 * Opens the directory and returns once its four entries are drawn, so a test can click or measure
 * at once.
 */
async function openDirectory() {
  const harness = await renderDirectoryFrames({ directory: () => <DirectoryRoute />, directoryDetails: () => <DirectoryDetailsRoute /> });
  const { navigator, screen } = harness;
  // The push is not awaited; the polls below tell when the page is there.
  void navigator.pushNamed('directory');
  await expect.poll(() => navigator.stack.length).toBe(2);
  // Looks inside one named page, because the list stays in the document under the detail page.
  const page = (name: string) => screen.container.querySelector<HTMLElement>(`.nav-page[data-route="${name}"]`)!;
  // The name is not in the card but in the separator just before it, hence the step to the
  // previous sibling.
  const names = () => [...page('directory').querySelectorAll('[data-testid="directory-entry"]')].map((e) => e.querySelector('.directory-card')?.previousElementSibling?.textContent);
  const search = async (text: string) => {
    // The Ionic field takes its place once the list is drawn.
    await expect.poll(() => page('directory').querySelector('input')).not.toBeNull();
    const input = page('directory').querySelector('input')!;
    // The value goes in before the event, since the field reads it from the input when the event
    // arrives.
    input.value = text;
    input.dispatchEvent(new InputEvent('input', { bubbles: true }));
  };
  await expect.poll(() => names().length).toBe(4);
  return { ...harness, page, names, search };
}

beforeAll(initAppForTests);
beforeEach(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  await fixture.reset();
  // New recorders for each test: the exact comparisons below would fail on events or links left by
  // an earlier one.
  analytics = new RecordingAnalytics();
  setAnalytics(analytics);
  links = new RecordingLinkOpener();
  setLinkOpener(links);
});
// Gives back the real console.log and getUserInfo after the spies.
afterEach(() => vi.restoreAllMocks());

describe('the directory', () => {
  it('searches by name, contact or phone without any dialog; no match is "Vacío"; clearing shows all again', async () => {
    const { search, names, page, navigator } = await openDirectory();
    // "LIB" finds "Biblioteca" whatever the case, and "gimnasio" finds "Enfermería" through its
    // contact text. The empty text comes last, so it has to undo the search that left nothing.
    const cases: [string, string[]][] = [
      ['LIB', ['Biblioteca']],
      ['2400', ['Caja']],
      ['gimnasio', ['Enfermería']],
      ['piscina', []],
      ['', ['Biblioteca', 'Servicios Escolares', 'Caja', 'Enfermería']],
    ];
    for (const [text, expected] of cases) {
      await search(text);
      await expect.poll(names).toEqual(expected);
      // Home and the directory make two; a dialog put up by the search would be a third.
      expect(navigator.stack.length).toBe(2);
      if (expected.length === 0) expect(page('directory').textContent).toContain('Vacío');
    }
  });

  it('asks for the directory on opening, behind the loading dialog that stands from its first frame', async () => {
    // As the app loads it: the route's own chunk, drawn once it is in.
    const harness = await renderDirectoryFrames({ directory: () => <LazyDirectoryRoute /> });
    // The spy still calls the real method, so the load goes on as usual while its start is
    // counted. It must be in place before the push.
    const asked = vi.spyOn(harness.localRepository, 'getUserInfo');
    // What stands by the first frame after the page is in the document.
    const firstFrame = new Promise<[number, boolean]>((done) => {
      // Watching starts before the push, or the page could come in unseen. The observer stops at
      // its first sight of the page, so one frame is measured.
      const observer = new MutationObserver(() => {
        if (!harness.screen.container.querySelector('[data-testid="directory"]')) return;
        observer.disconnect();
        // A frame callback runs just before the browser paints, so this reads what the first
        // painted frame will show.
        requestAnimationFrame(() => done([asked.mock.calls.length, document.querySelector('.nav-dialog-barrier') !== null]));
      });
      observer.observe(harness.screen.container, { childList: true, subtree: true });
    });
    void harness.navigator.pushNamed('directory');
    // One call and a barrier: the load has begun and the dialog already covers the page.
    expect(await firstFrame).toEqual([1, true]);
    await expect.poll(() => harness.screen.container.querySelectorAll('[data-testid="directory-entry"]').length).toBe(4);
    expect(harness.screen.container.querySelector('.nav-dialog-barrier')).toBeNull();
  });

  it('draws the search field at rest while the list loads, and the Ionic field in its place once the list is drawn', async () => {
    // The delay keeps the list away long enough for the resting look to be seen and measured.
    await fixture.setFault({ path: '/directory/list/NOR', kind: 'delay', ms: 300 });
    const harness = await renderDirectoryFrames({ directory: () => <DirectoryRoute /> });
    void harness.navigator.pushNamed('directory');
    const box = () => harness.screen.container.querySelector<HTMLElement>('.directory-search-box')!;
    await expect.poll(() => box()?.querySelector('[data-testid="directory-search-at-rest"]')).not.toBeNull();
    // Left, top and width are compared between the two looks: if they are equal, the swap does not
    // move the field. The height is not compared.
    const corner = (element: Element) => ((rect) => [rect.left, rect.top, rect.width])(element.getBoundingClientRect());
    const atRest = corner(box().firstElementChild!);
    // The label reads twice because the resting look draws it once in the outline's notch and once
    // as the visible label.
    expect([box().querySelector('ion-input'), box().textContent]).toEqual([null, 'BuscarBuscar']);
    await expect.poll(() => harness.screen.container.querySelectorAll('[data-testid="directory-entry"]').length).toBe(4);
    // Ionic adds the "hydrated" class when the component has been set up; measured earlier, the
    // box might not have its final size.
    await expect.poll(() => box().querySelector('ion-input.hydrated')).not.toBeNull();
    expect([box().querySelector('[data-testid="directory-search-at-rest"]'), corner(box().querySelector('ion-input')!)]).toEqual([null, atRest]);
  });

  it('sets the Ionic field up at once when its resting look is touched', async () => {
    await fixture.setFault({ path: '/directory/list/NOR', kind: 'delay', ms: 300 });
    const harness = await renderDirectoryFrames({ directory: () => <DirectoryRoute /> });
    void harness.navigator.pushNamed('directory');
    await expect.poll(() => harness.screen.container.querySelector('[data-testid="directory-search-at-rest"]')).not.toBeNull();
    // React listens at its root, so an event made by hand reaches the handler only if it bubbles.
    harness.screen.container.querySelector('[data-testid="directory-search-at-rest"]')!.dispatchEvent(new PointerEvent('pointerdown', { bubbles: true }));
    await expect.poll(() => harness.screen.container.querySelector('.directory-search-box ion-input')).not.toBeNull();
  });

  it('shows "--" for a missing phone and the schedule as letters and hours', async () => {
    const { page } = await openDirectory();
    // Index 3 is the fourth entry, "Enfermería", which has no phone.
    const nurse = [...page('directory').querySelectorAll('[data-testid="directory-entry"]')][3];
    // textContent joins name, labels and values without spaces, so this one string also fixes
    // their order.
    expect(nurse.textContent).toBe('EnfermeríaNúmero de teléfono--ContactoEdificio de Deportes, junto al gimnasioHorarioL, Mi, V 09:00 a 18:00');
  });

  it("draws each entry's icon 40 high in its card's top right corner, the fields 16 apart", async () => {
    const { page } = await openDirectory();
    const card = page('directory').querySelector<HTMLElement>('.directory-card')!;
    const icon = card.querySelector<HTMLImageElement>('img')!;
    // A picture that failed to load also counts as complete, so its natural width is checked too.
    await expect.poll(() => icon.complete && icon.naturalWidth > 0).toBe(true);
    // The service's SVG picture, drawn from a short address of its decoded content.
    expect(icon.src).toMatch(/^blob:/);
    expect((await (await fetch(icon.src)).blob()).type).toBe('image/svg+xml');
    const [box, picture] = [card.getBoundingClientRect(), icon.getBoundingClientRect()];
    // In order: the picture's height, its gap to the card's right edge and its gap to the top
    // edge.
    expect([picture.height, box.right - picture.right, picture.top - box.top]).toEqual([40, 16, 16]);
    const [phoneValue] = [...card.querySelectorAll<HTMLElement>('.directory-value')].map((value) => value.getBoundingClientRect());
    // The second label is the contact's; its top less the bottom of the first value, the phone, is
    // the space between the two fields.
    const [, contactLabel] = [...card.querySelectorAll<HTMLElement>('.directory-label')].map((label) => label.getBoundingClientRect());
    expect(contactLabel.top - phoneValue.bottom).toBe(16);
  });

  it("heads each entry with the needle in orange: a 12-point dot, a 20-point rule, the name and a rule to the card's edge", async () => {
    const { page } = await openDirectory();
    const entry = page('directory').querySelector<HTMLElement>('[data-testid="directory-entry"]')!;
    const separator = entry.querySelector<HTMLElement>('.needle-separator')!;
    // The dot and the rules are pseudo-elements, which no selector can fetch, so their computed
    // styles are read instead.
    const [needle, rest] = [getComputedStyle(separator, '::before'), getComputedStyle(separator, '::after')];
    // The 12-point dot and the 20-point rule are one element, 32 wide, and the orange #ff5900
    // reads back as rgb(255, 89, 0).
    expect([needle.width, needle.height, needle.backgroundColor]).toEqual(['32px', '12px', 'rgb(255, 89, 0)']);
    expect(needle.maskImage).toContain('circle');
    const [separatorBox, name, card] = [separator, separator.querySelector('.needle-separator__text')!, entry.querySelector('.directory-card')!].map((element) => element.getBoundingClientRect());
    expect([name.left - separatorBox.left, name.width > 0, separatorBox.right]).toEqual([32, true, card.right]);
    expect([rest.height, rest.backgroundColor]).toEqual(['1px', 'rgb(255, 89, 0)']);
    // Text widths can be fractions of a pixel, so the rule's width is compared to one decimal
    // place.
    expect(parseFloat(rest.width)).toBeCloseTo(separatorBox.right - name.right, 1);
  });

  it('opens an entry: the one without place or link shows neither section; another opens its place and link', async () => {
    const { page, navigator } = await openDirectory();
    // Waits for the page, then for its loaded content, then for a stack of three, which means that
    // the loading dialog has gone too.
    const open = async (index: number) => {
      page('directory').querySelectorAll<HTMLElement>('.directory-card')[index].click();
      await expect.poll(() => navigator.pageNames).toEqual(['home', 'directory', 'directoryDetails']);
      await expect.poll(() => page('directoryDetails').querySelector('[data-testid="directory-details"]')).not.toBeNull();
      await expect.poll(() => navigator.stack.length).toBe(3);
      return page('directoryDetails');
    };
    const nurse = await open(3);
    expect(nurse.textContent).toContain('Número de teléfono--');
    expect([nurse.querySelector('[data-testid="directory-location"]'), nurse.querySelector('[data-testid="directory-link"]')]).toEqual([null, null]);
    // Checked before the second entry is opened, since that opening and its map button report the
    // same event again.
    expect(analytics.events).toEqual([{ name: 'evt_serviciosTramites_enlace', params: { evt_serviciosTramites_enlace_valor: 1 } }]);
    navigator.pop();

    const library = await open(0);
    library.querySelector<HTMLElement>('[aria-label="Abrir ubicación en el mapa"]')!.click();
    library.querySelector<HTMLElement>('[data-testid="directory-link"] ion-button')!.click();
    // The map button is clicked first, so the place comes before the web link.
    await expect.poll(() => links.opened).toEqual(['https://mapas.telmora.example/norte/biblioteca', 'https://biblioteca.telmora.example/']);
  });

  it('an entry that fails to load closes its screen after the dialog, back to the list', async () => {
    const { navigator, screen } = await openDirectory();
    // Set after the list has loaded, so that the failure meets the request for the second entry.
    await fixture.setFault({ path: '/directory/2', kind: 'http500' });
    screen.container.querySelectorAll<HTMLElement>('.directory-card')[1].click();
    // The loading dialog has a barrier as well, so the poll goes on until the error's text is in
    // it.
    await expect.poll(() => screen.container.querySelector('.nav-dialog-barrier')?.textContent ?? '').toContain('Error en el servidor');
    // This pop takes away the error dialog; the detail screen must then close by itself.
    navigator.pop(true);
    await expect.poll(() => navigator.pageNames).toEqual(['home', 'directory']);
  });
});
