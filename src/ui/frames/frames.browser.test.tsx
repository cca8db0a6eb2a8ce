/*
 * Mounts the page frames in a real browser and checks what a user would see: measured heights,
 * computed styles, and which bars and buttons are in the page. A test gives `renderFrames` a table
 * of named page builders, gets back the screen and the navigator, and drives them by pushing
 * routes, clicking, swiping or emitting a bloc state. Redraws land a little after the action, so
 * tests wait for a visible result before they read the elements directly. The viewport size and
 * the safe-area variables on the document root are shared by the tests and put back after each
 * one.
 */
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { Bloc } from '../../core/bloc/bloc';
import { BlocProvider } from '../../core/bloc/provider';
import '../theme/index';
import { initAppForTests } from '../../test_support/texts';
import {
  AppBarTitle,
  FullScreenProvider,
  HeaderGrey,
  LayoutConts,
  ScaffoldOnlyHeaderLight,
  ScaffoldRoutesLight,
  ScaffoldRoutesPrimary,
} from './index';
import { person } from './testing/person';
import { renderFrames } from './testing/frame_harness';

beforeAll(() => initAppForTests());
// The variables sit on the root element and the viewport belongs to the browser page, so both
// outlive the test that set them. Without this reset a 24px inset or a 195 wide screen would
// change the measurements of the next test.
afterEach(async () => {
  document.documentElement.style.removeProperty('--ion-safe-area-top');
  document.documentElement.style.removeProperty('--ion-safe-area-bottom');
  await page.viewport(390, 844);
});

/**
 * Carries only the `isFullScreen` flag that a full-screen source must have, so a test can flip it
 * by hand.
 */
class FullScreenBloc extends Bloc<object, { isFullScreen: boolean }> {
  constructor() {
    super({ isFullScreen: false });
  }
  set(isFullScreen: boolean) {
    this.emit({ isFullScreen });
  }
}

/** A finger moving right from the left edge of the screen, over `target`. */
function swipeFromEdge(target: Element) {
  // The events must bubble, because the swipe handlers sit on an ancestor of the target. Starting
  // at 5 is within the 20 wide edge zone; the move to 40 has travelled 35, not yet more than the
  // 40 needed, and the move to 90 has travelled 85, which opens a closed drawer.
  const options = { bubbles: true, pointerId: 1, clientY: 300 };
  target.dispatchEvent(new PointerEvent('pointerdown', { ...options, clientX: 5 }));
  target.dispatchEvent(new PointerEvent('pointermove', { ...options, clientX: 40 }));
  target.dispatchEvent(new PointerEvent('pointermove', { ...options, clientX: 90 }));
  target.dispatchEvent(new PointerEvent('pointerup', { ...options, clientX: 90 }));
}

/**
 * A missing element throws here, so the test fails at the measurement instead of comparing with an
 * undefined height.
 */
function heightOf(element: Element | null): number {
  return element!.getBoundingClientRect().height;
}

describe('app bar height', () => {
  // 1300 and 1301 pin the limit from both sides: the comparison is strict, so exactly 1300 still
  // gets the lower bar.
  it.each([
    [1300, 90],
    [1301, 120],
    [844, 90],
  ])('a screen %i device pixels high gets %i', async (screenHeight, expected) => {
    expect(LayoutConts.appBarHeader(screenHeight)).toBe(expected);
  });

  it('follows the real screen: 1300 high → 90, 1301 high → 120', async () => {
    // Set before the frames are drawn, so that the first layout already measures 1300.
    await page.viewport(390, 1300);
    const { screen } = await renderFrames({
      initial: 'page',
      pages: { page: () => <ScaffoldRoutesPrimary title="Finanzas" showMenu={false} /> },
    });
    const toolbar = screen.container.querySelector('[data-testid="app-bar-toolbar"]');
    // The limit counts device pixels while the viewport is set in CSS pixels. They agree only at a
    // ratio of 1; at a ratio of 2 this screen would count as 2600 and get 120.
    expect(window.devicePixelRatio).toBe(1);
    expect(heightOf(toolbar)).toBe(90);
    await page.viewport(390, 1301);
    // The bar changes through the window's resize event and a redraw, hence the poll. The element
    // found earlier is measured again, so the toolbar has to be resized in place, not replaced.
    await expect.poll(() => heightOf(toolbar)).toBe(120);
  });
});

describe('title block', () => {
  it('shows the subtitle 10 below the title, and nothing for an empty one', async () => {
    const { screen } = await renderFrames({
      initial: 'a',
      pages: {
        a: () => (
          <>
            <div data-testid="with">
              <AppBarTitle title="Perfil" subtitle="Alumno" />
            </div>
            <div data-testid="without">
              <AppBarTitle title="Perfil" subtitle="" />
            </div>
          </>
        ),
      },
    });
    const withSubtitle = screen.getByTestId('with').element();
    const subtitle = withSubtitle.querySelector<HTMLElement>('[data-testid="app-bar-subtitle"]')!;
    expect(subtitle.textContent).toBe('Alumno');
    expect(getComputedStyle(subtitle).marginTop).toBe('10px');
    // An empty string has to behave like no subtitle: the element is left out, not drawn blank
    // with its margin.
    const without = screen.getByTestId('without').element();
    expect(without.querySelector('[data-testid="app-bar-subtitle"]')).toBeNull();
    // Only the title's own height: no gap below it.
    expect(heightOf(without.firstElementChild)).toBe(heightOf(without.querySelector('[data-testid="app-bar-title"]')));
  });

  it('draws the title of ScaffoldOnlyHeaderLight in the colour it is given', async () => {
    const { screen } = await renderFrames({
      initial: 'a',
      pages: { a: () => <ScaffoldOnlyHeaderLight title="Botón de alerta amarilla" titleColor="#fdd800" subtitle="Solicita asistencia para:" /> },
    });
    const title = screen.getByTestId('app-bar-title').element();
    // Computed colours come back in rgb form: fd, d8 and 00 are 253, 216 and 0.
    expect(getComputedStyle(title).color).toBe('rgb(253, 216, 0)');
    expect(getComputedStyle(title).fontSize).toBe('24px');
    expect(getComputedStyle(screen.getByTestId('app-bar-subtitle').element()).fontSize).toBe('14px');
  });
});

describe('routed frames', () => {
  it('sizes the body box from the screen, the insets and the bars, and scrolls taller content', async () => {
    await page.viewport(390, 800);
    // `SafeArea` reads these variables before the device's own insets, so setting them on the root
    // fakes a device with a 24px top bar.
    document.documentElement.style.setProperty('--ion-safe-area-top', '24px');
    document.documentElement.style.setProperty('--ion-safe-area-bottom', '0px');
    const { screen } = await renderFrames({
      initial: 'a',
      pages: {
        a: () => (
          <ScaffoldRoutesPrimary title="Servicios financieros" showMenu={false}>
            <div style={{ height: 2000 }}>contenido</div>
          </ScaffoldRoutesPrimary>
        ),
      },
    });
    const box = screen.getByTestId('frame-box').element();
    // The subtracted parts add up to 203.2, which leaves 596.8 for the box. One digit of precision
    // accepts a difference below 0.05, enough for fractional layout sizes.
    expect(heightOf(box)).toBeCloseTo(800 - (24 + 0 + 160 + 19.2), 1);
    const scroll = screen.getByTestId('frame-scroll').element();
    // The 2000 high child cannot fit in the box, so the overflow must show up as scrollable height
    // inside the frame.
    expect(scroll.scrollHeight).toBeGreaterThan(scroll.clientHeight);
    expect(getComputedStyle(scroll).overflowY).toBe('auto');
  });

  it('has a back button that pops the page when a page is below, and none on the first page', async () => {
    const { screen, navigator } = await renderFrames({
      initial: 'first',
      pages: {
        first: () => <ScaffoldRoutesLight title="Primera" />,
        second: () => <ScaffoldRoutesLight title="Directorio" subtitle="Campus Norte" />,
      },
    });
    expect(screen.container.querySelector('[data-route="first"] [aria-label="Regresar"]')).toBeNull();
    // The push is not awaited; the back button becoming visible is the sign that the second page
    // is up.
    void navigator.pushFromOutside('second');
    const back = screen.getByRole('button', { name: 'Regresar' });
    await expect.element(back).toBeVisible();
    await back.click();
    expect(navigator.pageNames).toEqual(['first']);
  });

  it('without the menu flag has neither menu button nor drawer; with it the button opens the side menu', async () => {
    const { screen, navigator } = await renderFrames({
      user: person(),
      initial: 'home',
      pages: {
        home: () => <h1>inicio</h1>,
        plain: () => <ScaffoldRoutesPrimary title="Pagos" showMenu={false} />,
        menu: () => <ScaffoldRoutesPrimary title="Servicios financieros" showMenu />,
      },
    });
    void navigator.pushFromOutside('plain');
    // Waiting for the back button makes sure the route is drawn before its element is looked up
    // and used below.
    await expect.element(screen.getByRole('button', { name: 'Regresar' })).toBeVisible();
    const plain = screen.container.querySelector('[data-route="plain"]')!;
    expect(plain.querySelector('[aria-label="Abrir menú"]')).toBeNull();
    // `PageDrawer` starts tracking a swipe only when it has a drawer, so the same gesture that
    // opens the menu page's drawer further down must do nothing here.
    swipeFromEdge(plain.querySelector('[data-testid="frame-box"]')!);
    expect(plain.querySelector('[data-testid="menu"]')).toBeNull();
    expect(plain.querySelector('.page-drawer')).toBeNull();

    void navigator.pushFromOutside('menu');
    const open = screen.getByRole('button', { name: 'Abrir menú' });
    await expect.element(open).toBeVisible();
    // Two pages lie below this one, yet it shows no back button: the menu button is there instead.
    expect(screen.container.querySelector('[data-route="menu"] [aria-label="Regresar"]')).toBeNull();
    await expect.element(screen.getByRole('button', { name: 'Salir' })).not.toBeInTheDocument();
    // The side menu is built when it first opens, not with the page, and kept once built.
    const menuPage = screen.container.querySelector('[data-route="menu"]')!;
    // `DrawerDrawnLater` returns null until the drawer has been open once, so the panel exists but
    // is still empty.
    expect(menuPage.querySelector('[data-testid="menu"]')).toBeNull();
    await open.click();
    await expect.element(screen.getByRole('button', { name: 'Salir' })).toBeVisible();
    // The back action closes the drawer, not the page.
    await navigator.maybePop();
    await expect.element(screen.getByRole('button', { name: 'Salir' })).not.toBeInTheDocument();
    // Closed means hidden, not removed: the content stays mounted, so the check is for presence in
    // the page, while the role query above no longer finds the button in the inert panel.
    expect(menuPage.querySelector('[data-testid="menu"]')).not.toBeNull();
    // While open, the drawer keeps a guard on its route entry that closes the drawer and returns
    // false, so the back action leaves the stack as it was.
    expect(navigator.pageNames).toEqual(['home', 'plain', 'menu']);
    // A swipe from the left edge opens it too.
    swipeFromEdge(screen.container.querySelector('[data-route="menu"] [data-testid="frame-box"]')!);
    await expect.element(screen.getByRole('button', { name: 'Salir' })).toBeVisible();
  });

  it('ScaffoldRoutesLight shows only its body, inside the safe area, while the timetable is full screen', async () => {
    document.documentElement.style.setProperty('--ion-safe-area-top', '30px');
    // Created outside the page builder so that the test holds the same instance the frame listens
    // to.
    const schedule = new FullScreenBloc();
    const { screen } = await renderFrames({
      initial: 'home',
      pages: {
        // The order of nesting matters: `FullScreenProvider` passes down only the key, and the
        // frame that looks the bloc up by that key must find it in a provider above.
        home: () => (
          <BlocProvider type={FullScreenBloc} value={schedule}>
            <FullScreenProvider source={FullScreenBloc}>
              <ScaffoldRoutesLight title="Horario" subtitle="Semana">
                <p data-testid="content">clases</p>
              </ScaffoldRoutesLight>
            </FullScreenProvider>
          </BlocProvider>
        ),
      },
    });
    await expect.element(screen.getByTestId('app-bar')).toBeVisible();
    await expect.element(screen.getByTestId('navigation-bar')).toBeVisible();
    schedule.set(true);
    await expect.element(screen.getByTestId('app-bar')).not.toBeInTheDocument();
    expect(screen.container.querySelector('[data-testid="navigation-bar"]')).toBeNull();
    // With the app bar gone nothing else pushes the content down, so it must keep clear of the
    // 30px inset by itself.
    expect(screen.getByTestId('content').element().getBoundingClientRect().top).toBeGreaterThanOrEqual(30);
    // Going back checks that the bars are only left out while the flag is set, and return without
    // a new page.
    schedule.set(false);
    await expect.element(screen.getByTestId('app-bar')).toBeVisible();
    await expect.element(screen.getByTestId('navigation-bar')).toBeVisible();
  });
});

describe('the bottom bar zoomed in', () => {
  it('keeps its five items on the screen at 200 % (195 wide), with the circles drawn at 50 otherwise', async () => {
    // Looks the items up and measures them afresh on each call, so a poll sees the current layout
    // and not old rectangles.
    const circles = () => [...document.querySelectorAll('.nav-bar-item')].map((item) => item.querySelector('.nav-bar-circle')!.getBoundingClientRect());
    const { screen } = await renderFrames({ initial: 'home', pages: { home: () => <ScaffoldRoutesLight title="Perfil" subtitle="Alumno"><p>perfil</p></ScaffoldRoutesLight> } });
    await expect.element(screen.getByTestId('navigation-bar')).toBeVisible();
    expect(circles().map((circle) => circle.width)).toEqual([50, 50, 50, 50, 50]);
    // Zooming to 200 % halves the CSS viewport: 390 by 844 becomes 195 by 422.
    await page.viewport(195, 422);
    // Five circles of 50 side by side would need 250, more than the 195 there is, so the bar has
    // to adapt to pass.
    await expect.poll(() => circles().every((circle) => circle.left >= 0 && circle.right <= 195)).toBe(true);
    // `every` is true for an empty list, so the count proves that the items are still there.
    expect(circles()).toHaveLength(5);
  });
});

describe('frame screenshots', () => {
  it('draws the orange routed page with menu, the white one with back button and the grey sign-in page', async () => {
    const { screen, navigator } = await renderFrames({
      user: person(),
      initial: 'home',
      pages: {
        home: () => <h1>inicio</h1>,
        primary: () => (
          <ScaffoldRoutesPrimary title="Servicios financieros" subtitle="Campus Norte" showMenu>
            <p style={{ padding: 24 }}>Contenido de la página</p>
          </ScaffoldRoutesPrimary>
        ),
        light: () => (
          <ScaffoldRoutesLight title="Directorio" subtitle="Servicios y trámites del campus">
            <p style={{ padding: 24 }}>Contenido de la página</p>
          </ScaffoldRoutesLight>
        ),
        grey: () => (
          <HeaderGrey padded>
            <p>Ingresa a la aplicación</p>
          </HeaderGrey>
        ),
      },
    });
    for (const name of ['primary', 'light', 'grey']) {
      // The pages pile up on the stack, so the wait looks for the route by name and not just for
      // some frame.
      void navigator.pushFromOutside(name);
      await expect.poll(() => screen.container.querySelector(`[data-route="${name}"]`)).not.toBeNull();
      // The picture is written to a file and not compared with another, so a change in looks does
      // not fail the test.
      await page.screenshot({ path: `__screenshots__/frame_${name}.png` });
    }
  });
});
