/*
 * Drives the home shell in a real browser: side menu, bottom bar, role switch, sign-out, back
 * action, push taps, and how the body loads and keeps its view. Tests open a harness with a
 * navigator, blocs and a local repository, act by clicking inside the top page or adding bloc
 * events, then poll the page or the state, because navigation and bloc handling end later than the
 * click. The registry of home views is shared module state: it is emptied for the whole run, and a
 * test that registers a view must remove it again in its `finally`. The analytics and push fakes
 * are replaced before each test.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import '../../ui/theme/index';
import { EventChangeView } from '../../core/home/home_event';
import { HomeType } from '../../core/home/home_type';
import { PushNotificationRepo } from '../../core/home/push_notification_repo';
import { UserNotifications } from '../../core/user/models/user_notifications';
import { setAnalytics } from '../../platform/analytics/analytics';
import { RecordingAnalytics } from '../../platform/analytics/recording_analytics';
import { FakePushMessaging } from '../../platform/push/fake_push_messaging';
import { setPushMessaging } from '../../platform/push/push_messaging';
import { initAppForTests } from '../../test_support/texts';
import { ScaffoldRoutesPrimary } from '../../ui/frames';
import { renderFrames, type FrameHarnessOptions } from '../../ui/frames/testing/frame_harness';
import { person } from '../../ui/frames/testing/person';
import { Home } from './home_screen';
import { homeViews, preloadHomeView } from './home_views';
import { Bloc } from '../../core/bloc/bloc';
import { BlocProvider, useBloc } from '../../core/bloc/provider';
import { EventChangeHeader } from '../../core/home/home_event';
import { EventUpdateUser } from '../../core/user/bloc/user_event';
import { PushTapListener } from './push_tap_listener';
import { UserRepo } from '../auth';
import { fixture } from '../../test_support/fixture_control';

const PNG = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=';

let analytics: RecordingAnalytics;
let push: FakePushMessaging;

// The shell is tested on its own: the views that other areas register are taken out here.
const registeredViews = { ...homeViews };
// The registry is emptied in place, not replaced, because the shell reads the same object through
// its import. `Object.keys` returns a finished array, so deleting during the loop skips no entry.
beforeAll(() => {
  initAppForTests();
  for (const type of Object.keys(homeViews) as unknown as (keyof typeof homeViews)[]) delete homeViews[type];
});
// Puts the copied loaders back into that same object, so whatever else holds it sees them again.
afterAll(() => Object.assign(homeViews, registeredViews));
// Fresh fakes keep one test's events and token out of the next: `moduleValues` can then be
// compared with a whole list such as [6, 8], not only searched.
beforeEach(() => {
  analytics = new RecordingAnalytics();
  setAnalytics(analytics);
  push = new FakePushMessaging({ token: 'tok-dispositivo' });
  setPushMessaging(push);
  PushNotificationRepo.resetForTests();
});

/** The home shell, and routed pages with the side menu under the names the menu opens. */
const pages: FrameHarnessOptions['pages'] = {
  // Only this entry draws the real shell. The others are bare frames, and of them just the two
  // with `showMenu` can be used with `openMenu`; `network` and `other` serve as destinations or as
  // pages in between.
  home: () => <Home />,
  academicLifeMenu: () => <ScaffoldRoutesPrimary title="Vida académica" showMenu />,
  financialMenu: () => <ScaffoldRoutesPrimary title="Servicios financieros" showMenu />,
  network: () => <ScaffoldRoutesPrimary title="Comunidad" showMenu={false} />,
  other: () => <ScaffoldRoutesPrimary title="Otra" showMenu={false} />,
};

/**
 * The caller's options are spread last, so they can replace the user, the pages or the first page.
 * Waiting for the title matters because the helpers below query the DOM at once, without retrying.
 */
async function openHome(options: Partial<FrameHarnessOptions> = {}) {
  const harness = await renderFrames({ pages, initial: 'home', user: person(), ...options });
  await expect.element(harness.screen.getByTestId('app-bar-title')).toBeVisible();
  return harness;
}

type Harness = Awaited<ReturnType<typeof openHome>>;

/** The visible page's element. */
function topPage(harness: Harness): HTMLElement {
  // Covered pages stay in the DOM with `display: none`, so a search of the whole container could
  // hit a page nobody sees. The last visible one in document order is the top page. At least one
  // page must be showing: with none, the index is -1 and the result is undefined.
  const pagesShown = [...harness.screen.container.querySelectorAll<HTMLElement>('.nav-page')].filter((p) => p.style.display !== 'none');
  return pagesShown[pagesShown.length - 1];
}

/**
 * Needs a top page that has the menu button; on one without it the click throws. The poll looks
 * the page up anew on each try and ends once the drawer carries its `open` class, which can be
 * before a slide-in has finished.
 */
async function openMenu(harness: Harness) {
  const button = topPage(harness).querySelector<HTMLButtonElement>('[aria-label="Abrir menú"]')!;
  button.click();
  await expect.poll(() => topPage(harness).querySelector('.page-drawer.open')).not.toBeNull();
}

/**
 * The rows come in DOM order, so comparing the list checks their order as well as their presence.
 */
function menuRows(harness: Harness): string[] {
  return [...topPage(harness).querySelectorAll('.menu-row-button')].map((row) => row.textContent ?? '');
}

/**
 * Matches the whole text of a row, so a title that is only part of a row's text finds nothing and
 * the click throws. It does not wait for what the tap starts; callers poll for the result.
 */
async function tapRow(harness: Harness, title: string) {
  const row = [...topPage(harness).querySelectorAll<HTMLButtonElement>('.menu-row-button')].find((r) => r.textContent === title)!;
  row.click();
}

function moduleValues(): number[] {
  // Keeps the order in which the events were logged and turns each value into a number, so the
  // expectations can be written as plain number lists.
  return analytics.events.filter((e) => e.name === 'evt_modulo').map((e) => Number(e.params.evt_modulo_valor));
}

describe('side menu', () => {
  // A missing permission list must act like an empty one: both give the same six rows. `nip` adds
  // "Ajustes" just before "Califica la app", and `directory` adds "Servicios y tramites" ahead of
  // that, making eight rows.
  it.each([
    ['no permissions', [], ['Día a día', 'Vida académica', 'Servicios financieros', 'Comunidad Telmora', 'Califica la app', 'Salir']],
    ['no permission list', null, ['Día a día', 'Vida académica', 'Servicios financieros', 'Comunidad Telmora', 'Califica la app', 'Salir']],
    ['settings only', ['nip'], ['Día a día', 'Vida académica', 'Servicios financieros', 'Comunidad Telmora', 'Ajustes', 'Califica la app', 'Salir']],
    [
      'directory and settings',
      ['directory', 'nip'],
      ['Día a día', 'Vida académica', 'Servicios financieros', 'Comunidad Telmora', 'Servicios y tramites', 'Ajustes', 'Califica la app', 'Salir'],
    ],
  ])('with %s shows its rows', async (_name, permissions, rows) => {
    const harness = await openHome({ user: person({ permissions }) });
    await openMenu(harness);
    expect(menuRows(harness)).toEqual(rows);
  });

  it('shows who is signed in, with "--" for what is missing and an empty avatar without picture', async () => {
    // The picture is two spaces, not null: a blank string has to count as no picture too.
    const harness = await openHome({ user: person({ name: null, idBanner: null, role: 'guest', picture: '  ' }) });
    await openMenu(harness);
    const header = topPage(harness).querySelector<HTMLElement>('[data-testid="menu-header"]')!;
    // `textContent` joins neighbouring elements without a space, so the "--" for the name runs
    // straight into "ID: # --" for the missing number.
    expect(header.textContent).toContain('--ID: # --');
    expect(header.querySelector('[data-testid="menu-header-role"]')!.textContent).toBe('Perfil: ');
    expect(header.querySelector('[data-testid="menu-avatar-empty"]')).not.toBeNull();
    // One role: no switch.
    expect(header.querySelector('[aria-label="Cambiar de perfil"]')).toBeNull();
  });

  it.each([
    { given: 'an HTML data URL', picture: `data:text/html;base64,${btoa('<h1>Hola</h1>')}`, shown: null },
    { given: 'a data URL that is no picture type', picture: 'data:application/octet-stream;base64,AAAA', shown: null },
    { given: 'a PNG data URL', picture: `data:image/png;base64,${PNG}`, shown: `data:image/png;base64,${PNG}` },
  ])('the avatar takes $given of the service only when it is a picture', async ({ picture, shown }) => {
    // The fault makes the profile request answer with this picture, so the value passes through
    // `UserRepo` before it reaches the menu. It is cleared before the home opens, so that requests
    // made from there on do not get this body.
    await fixture.setFault({ path: '/person/profile', kind: 'body', body: { code: 200, message: 'ok', data: { idBanner: 'A00012345', picture } } });
    const profile = await new UserRepo().updateUser('A00012345', 'student', 'NOR');
    await fixture.clearFaults();
    const harness = await openHome({ user: person({ picture: profile.picture }) });
    await openMenu(harness);
    const header = topPage(harness).querySelector<HTMLElement>('[data-testid="menu-header"]')!;
    // A missing image and an image without `src` both become null here. The next check ties the
    // two together: the empty avatar shows exactly when no picture does.
    expect(header.querySelector('img.menu-avatar')?.getAttribute('src') ?? null).toBe(shown);
    expect(header.querySelector('[data-testid="menu-avatar-empty"]') !== null).toBe(shown === null);
  });

  it('a role switch lands on a fresh "home" in the other role', async () => {
    const harness = await openHome({ user: person({ roles: ['student', 'faculty'] }) });
    // The entry's id is kept because the name cannot tell the old home from a new one: both are
    // "home".
    const firstHome = harness.navigator.stack[0].id;
    // The push is not awaited; the poll on the route tells when the page is on top. The same
    // pattern is used in the tests below.
    void harness.navigator.pushNamed('financialMenu');
    await expect.poll(() => topPage(harness).dataset.route).toBe('financialMenu');
    await openMenu(harness);
    topPage(harness).querySelector<HTMLButtonElement>('[aria-label="Cambiar de perfil"]')!.click();

    await expect.poll(() => harness.navigator.pageNames).toEqual(['home']);
    // The stack holds one "home" before and after, so only a changed id proves that the page was
    // rebuilt for the new role.
    expect(harness.navigator.stack[0].id).not.toBe(firstHome);
    await expect.element(harness.screen.getByTestId('app-bar-subtitle')).toHaveTextContent('Docente');
    const stored = await harness.localRepository.getUserInfo();
    expect([stored.app?.currentRole, stored.app?.currentCampus, stored.app?.reloadUser]).toEqual(['faculty', 'SUR', true]);
    expect(harness.userBloc.state.status).toBe('initial');
  });

  it('a role switch without campuses in the other role changes nothing', async () => {
    // The person has the second role, so the switch is offered, but `campusTeacher` is empty and
    // there is no campus to switch to.
    const harness = await openHome({ user: person({ roles: ['student', 'faculty'], campusTeacher: [] }) });
    const before = harness.navigator.stack[0].id;
    await openMenu(harness);
    topPage(harness).querySelector<HTMLButtonElement>('[aria-label="Cambiar de perfil"]')!.click();
    await harness.userBloc.settle();
    // That nothing happens cannot be polled for, since such a check would pass at once. The bloc
    // is settled first, then a short pause gives a late navigation the chance to show up.
    await new Promise((r) => setTimeout(r, 50));
    // Comparing ids covers both failures: a page added to the stack and a home replaced by a new
    // one.
    expect(harness.navigator.stack.map((e) => e.id)).toEqual([before]);
    expect((await harness.localRepository.getUserInfo()).app?.currentRole).toBe('student');
    expect(harness.screen.getByTestId('app-bar-subtitle').element().textContent).toBe('Alumno');
  });

  it.each([
    ['with a push token it asks the service to forget it', 'tok-dispositivo', ['tok-dispositivo']],
    ['without a push token it skips that call', null, []],
  ])('sign-out lands on "splash" with an empty stack; %s', async (_name, token, deleted) => {
    // The token is set before the repo is initialized, so the repo starts with this case's value
    // and not the one from `beforeEach`.
    push.token = token;
    await PushNotificationRepo.initializeApp();
    const harness = await openHome();
    void harness.navigator.pushNamed('financialMenu');
    await expect.poll(() => topPage(harness).dataset.route).toBe('financialMenu');
    await openMenu(harness);
    await tapRow(harness, 'Salir');
    await expect.poll(() => harness.navigator.pageNames).toEqual(['splash']);
    // The stack can reach "splash" before the user bloc has finished its work, so the deleted
    // tokens are read only after it settles.
    await harness.userBloc.settle();
    expect(harness.userBack.deletedTokens).toEqual(deleted);
    // Exactly one usage event is expected: opening the home, pushing a page and opening the menu
    // must add none of their own.
    expect(moduleValues()).toEqual([11]);
  });

  it('"Día a día" three pages above home returns to home on the agenda view', async () => {
    const harness = await openHome();
    // The same name is pushed twice on purpose. With the stack at home, other, other,
    // financialMenu, the row has to remove three pages, and going back just one or one per name
    // would leave some behind.
    void harness.navigator.pushFromOutside('other');
    void harness.navigator.pushFromOutside('other');
    void harness.navigator.pushNamed('financialMenu');
    await expect.poll(() => topPage(harness).dataset.route).toBe('financialMenu');
    await openMenu(harness);
    await tapRow(harness, 'Día a día');
    await expect.poll(() => harness.navigator.pageNames).toEqual(['home']);
    expect(harness.homeBloc.state.selectedView).toBe(HomeType.days);
    await expect.element(harness.screen.getByTestId('app-bar-title')).toHaveTextContent('Día a día');
  });

  it('"Vida académica" on top pushes nothing but reports usage; "Comunidad Telmora" leaves home below it', async () => {
    const harness = await openHome();
    void harness.navigator.pushNamed('academicLifeMenu');
    await expect.poll(() => topPage(harness).dataset.route).toBe('academicLifeMenu');
    await openMenu(harness);
    await tapRow(harness, 'Vida académica');
    // This event is the sign that the tap was handled. Without waiting for it, the unchanged stack
    // checked next would prove nothing.
    await expect.poll(moduleValues).toContain(6);
    expect(harness.navigator.pageNames).toEqual(['home', 'academicLifeMenu']);

    void harness.navigator.pushNamed('financialMenu');
    await expect.poll(() => topPage(harness).dataset.route).toBe('financialMenu');
    await openMenu(harness);
    await tapRow(harness, 'Comunidad Telmora');
    // The stack was home, academicLifeMenu, financialMenu: both menu pages go, and "network" lands
    // directly on home.
    await expect.poll(() => harness.navigator.pageNames).toEqual(['home', 'network']);
    expect(moduleValues()).toEqual([6, 8]);
  });
});

describe('bottom bar', () => {
  // Looked up anew on each call, because the badge can be redrawn or removed between checks. Null
  // means that no badge is drawn.
  function badge(harness: Harness): HTMLElement | null {
    return topPage(harness).querySelector('[data-testid="notifications-badge"]');
  }

  it('shows the unread count as a badge, white on the selected inbox, none at 0', async () => {
    const harness = await openHome();
    // 1 and 120 show that the number is written out in full, with no cap such as "99+".
    for (const [count, text] of [
      [1, '1'],
      [120, '120'],
    ] as const) {
      await harness.localRepository.updateUserNotifications(new UserNotifications({ notificationsCount: count }));
      // The view event follows the write so that the bloc takes up the stored count. It does so
      // even when the view stays the same: the second round selects the profile again and still
      // expects 120.
      harness.homeBloc.add(new EventChangeView(HomeType.profile));
      await expect.poll(() => badge(harness)?.textContent).toBe(text);
    }
    // The badge still reads 120 here, and three digits must widen it.
    expect(badge(harness)!.getBoundingClientRect().width).toBeGreaterThan(20);
    expect(getComputedStyle(badge(harness)!).backgroundColor).toBe('rgb(255, 89, 0)');
    harness.homeBloc.add(new EventChangeView(HomeType.notifications));
    // The colours swap on the selected inbox: a white badge with orange digits in place of the
    // orange badge. Polled, since the event is handled after `add` returns.
    await expect.poll(() => getComputedStyle(badge(harness)!).backgroundColor).toBe('rgb(255, 255, 255)');
    expect(getComputedStyle(badge(harness)!).color).toBe('rgb(255, 89, 0)');
    await harness.localRepository.updateUserNotifications(new UserNotifications({ notificationsCount: 0 }));
    harness.homeBloc.add(new EventChangeView(HomeType.profile));
    await expect.poll(() => badge(harness)).toBeNull();
  });

  it('greys a view without permission and refuses it with the notice, keeping the highlight', async () => {
    // With `alerts` as the only permission, one bar shows both cases: the credential icon grey,
    // the alerts icon red. The profile is selected although the list does not name it.
    const harness = await openHome({ user: person({ permissions: ['alerts'] }) });
    const qr = topPage(harness).querySelector<HTMLElement>('[data-testid="nav-icon-credential"]')!;
    expect(getComputedStyle(qr).color).toBe('rgb(241, 240, 242)');
    const alerts = topPage(harness).querySelector<HTMLElement>('[data-testid="nav-icon-alerts"]')!;
    expect(getComputedStyle(alerts).color).toBe('rgb(229, 44, 41)');
    expect(topPage(harness).querySelector('.nav-bar-item.selected')!.getAttribute('data-view')).toBe('profile');

    topPage(harness).querySelector<HTMLButtonElement>('[data-view="credential"]')!.click();
    // Waiting for the notice makes sure the click was handled before the state and the highlight
    // are checked for not having changed.
    await expect.element(harness.screen.getByText('Por el momento esta sección no esta disponible')).toBeVisible();
    expect(harness.homeBloc.state.selectedView).toBe(HomeType.profile);
    expect(topPage(harness).querySelector('.nav-bar-item.selected')!.getAttribute('data-view')).toBe('profile');
  });

  it('on a routed page nothing is selected and the bell returns home on the inbox', async () => {
    const harness = await openHome();
    void harness.navigator.pushFromOutside('other');
    void harness.navigator.pushFromOutside('other');
    void harness.navigator.pushNamed('financialMenu');
    await expect.poll(() => topPage(harness).dataset.route).toBe('financialMenu');
    // The bar is drawn on routed pages as well, but none of its views is the page being shown, so
    // no item may be highlighted.
    expect(topPage(harness).querySelector('.nav-bar-item.selected')).toBeNull();
    topPage(harness).querySelector<HTMLButtonElement>('[data-view="notifications"]')!.click();
    await expect.poll(() => harness.navigator.pageNames).toEqual(['home']);
    expect(harness.homeBloc.state.selectedView).toBe(HomeType.notifications);
    expect(topPage(harness).querySelector('.nav-bar-item.selected')!.getAttribute('data-view')).toBe('notifications');
  });
});

describe('home shell', () => {
  it('shows the profile instead of a view the person may not see, and says so to the bloc', async () => {
    // Starts on another page so that the home is not drawn yet when the credential view is chosen.
    // The home then meets a forbidden view on its very first draw, a path that a click on the bar,
    // refused earlier, does not reach.
    const harness = await renderFrames({ pages, initial: 'other', user: person({ permissions: [] }) });
    harness.homeBloc.add(new EventChangeView(HomeType.credential));
    // The predicate refuses every page, so "other" is removed too and the title looked up next
    // belongs to the home.
    void harness.navigator.pushNamedAndRemoveUntil('home', () => false);
    await expect.element(harness.screen.getByTestId('app-bar-title')).toHaveTextContent('Perfil');
    expect(harness.screen.container.querySelector('[data-home-view]')!.getAttribute('data-home-view')).toBe('profile');
    // The bloc must be corrected along with the body; otherwise its state would still name the
    // credential view while the profile is shown.
    expect(harness.homeBloc.state.selectedView).toBe(HomeType.profile);
  });

  it('draws the alerts view under the white bar with the red title', async () => {
    const harness = await openHome({ user: person({ permissions: ['alerts'] }) });
    topPage(harness).querySelector<HTMLButtonElement>('[data-view="alerts"]')!.click();
    const title = harness.screen.getByTestId('app-bar-title');
    await expect.element(title).toHaveTextContent('Botón de alerta');
    expect(getComputedStyle(title.element()).color).toBe('rgb(229, 44, 41)');
    expect(harness.screen.getByTestId('app-bar-subtitle').element().textContent).toBe('Presiona un botón para asistencia');
    expect(harness.screen.getByTestId('app-bar').element().classList).toContain('app-bar-light');
    // Polls for the whole list, so a second report of the same view would fail once it is there.
    await expect.poll(moduleValues).toEqual([4]);
  });

  it('the back action leads from any view to the profile, and from the profile out of home', async () => {
    const harness = await renderFrames({ pages, initial: 'other', user: person() });
    void harness.navigator.pushNamed('home');
    // Index 1, because the covered page "other" stays in the DOM and its title comes first.
    await expect.element(harness.screen.getByTestId('app-bar-title').nth(1)).toHaveTextContent('Perfil');
    harness.homeBloc.add(new EventChangeView(HomeType.days));
    await expect.poll(() => topPage(harness).querySelector('[data-home-view]')!.getAttribute('data-home-view')).toBe('days');
    // The first back action is used up inside the home: the view goes from days to profile and the
    // stack keeps both pages. Only the second one, made from the profile, pops the home.
    await harness.navigator.maybePop();
    await expect.poll(() => topPage(harness).querySelector('[data-home-view]')!.getAttribute('data-home-view')).toBe('profile');
    expect(harness.navigator.pageNames).toEqual(['other', 'home']);
    await harness.navigator.maybePop();
    expect(harness.navigator.pageNames).toEqual(['other']);
  });

  it('a tapped notification with three pages open returns home on the inbox and clears the flag', async () => {
    // Push messaging is initialized before the home opens, so that the background message
    // delivered below has a receiver that stores the flag.
    await PushNotificationRepo.initializeApp();
    const harness = await openHome({ wrap: (view) => <PushTapListener>{view}</PushTapListener> });
    await push.deliverInBackground();
    expect((await harness.localRepository.getUserNotifications()).hasNotifications).toBe(true);
    for (const name of ['other', 'academicLifeMenu', 'financialMenu']) void harness.navigator.pushFromOutside(name);
    await expect.poll(() => topPage(harness).dataset.route).toBe('financialMenu');

    push.tap();
    await expect.poll(() => harness.navigator.pageNames).toEqual(['home']);
    expect(harness.homeBloc.state.selectedView).toBe(HomeType.notifications);
    await expect.element(harness.screen.getByTestId('app-bar-title')).toHaveTextContent('Notificaciones');
    // The flag is cleared in storage separately from the navigation, so it is polled on its own
    // even though the inbox is already showing.
    await expect.poll(async () => (await harness.localRepository.getUserNotifications()).hasNotifications).toBe(false);
  });
});

/**
 * Running totals that are never reset; the exact numbers expected below hold because a single test
 * creates this bloc.
 */
const viewBlocs = { created: 0, closed: 0 };
class AgendaBloc extends Bloc<object, number> {
  constructor() {
    super(0);
    viewBlocs.created += 1;
  }
  /**
   * Counted before the wait for `super.close()`, so the total tells that closing was asked for,
   * not that it has finished.
   */
  override async close() {
    viewBlocs.closed += 1;
    await super.close();
  }
}
function AgendaView() {
  // The provider makes its bloc when a consumer first reads it, so without this read `created`
  // would stay at 0.
  useBloc(AgendaBloc);
  return <p data-testid="agenda">agenda</p>;
}

describe('home views', () => {
  it('a registered view keeps its bloc while it is the body and closes it when another view replaces it', async () => {
    // `homeViewComponent` caches by loader function, not by view. A new function in each test
    // therefore gets its own component, even where another test used the same `HomeType`.
    homeViews[HomeType.days] = async () => ({
      default: () => (
        <BlocProvider type={AgendaBloc} create={() => new AgendaBloc()}>
          <AgendaView />
        </BlocProvider>
      ),
    });
    try {
      const harness = await openHome();
      harness.homeBloc.add(new EventChangeView(HomeType.days));
      await expect.element(harness.screen.getByTestId('agenda')).toBeVisible();
      // A header change and a user update both give the shell a reason to redraw. If the body got
      // a new component type on a redraw, React would unmount the old one, and the counts would
      // read 2 created and 1 closed.
      harness.homeBloc.add(new EventChangeHeader('Día a día', 'Alumno'));
      harness.userBloc.add(new EventUpdateUser());
      await harness.userBloc.settle();
      await new Promise((r) => setTimeout(r, 50));
      expect(viewBlocs).toEqual({ created: 1, closed: 0 });
      harness.homeBloc.add(new EventChangeView(HomeType.profile));
      // No view is registered for the profile here, so the pending body replaces the agenda; the
      // agenda's provider unmounts and closes its bloc.
      await expect.element(harness.screen.getByTestId('home-pending-view')).toBeVisible();
      expect(viewBlocs).toEqual({ created: 1, closed: 1 });
    } finally {
      delete homeViews[HomeType.days];
    }
  });
  it('a new record of the same person does not redraw the view, and still sends the header', async () => {
    let draws = 0;
    homeViews[HomeType.profile] = async () => ({
      default: function CountedView() {
        draws += 1;
        return <p data-testid="counted-view">perfil</p>;
      },
    });
    try {
      const harness = await openHome();
      await expect.element(harness.screen.getByTestId('counted-view')).toBeVisible();
      // Both blocs are settled before the count is noted, so that redraws belonging to the opening
      // are not blamed on the user update.
      await harness.userBloc.settle();
      await harness.homeBloc.settle();
      const drawn = draws;
      const headers: string[] = [];
      const stop = harness.homeBloc.subscribe((state) => headers.push(`${state.title} ${state.subtitle}`));
      harness.userBloc.add(new EventUpdateUser());
      await harness.userBloc.settle();
      // The header is the proof that the update went all the way through; only after it does an
      // unchanged draw count mean anything.
      await expect.poll(() => headers).toContain('Perfil Alumno');
      stop();
      expect(draws).toBe(drawn);
    } finally {
      delete homeViews[HomeType.profile];
    }
  });
  it('a view whose code was loaded ahead is drawn without a second loading pass', async () => {
    const load = async () => ({ default: () => <p data-testid="preloaded-view">perfil</p> });
    homeViews[HomeType.profile] = load;
    try {
      // Must finish before the home opens: the view picks between the preloaded component and the
      // lazy one once, in its `useState` initializer, and a later preload would not be used for
      // that mount.
      await preloadHomeView(HomeType.profile);
      // Every loading placeholder the body shows before the view.
      let placeholders = 0;
      const watcher = new MutationObserver((records) => {
        // A record lists only the root of an inserted subtree, so both the node and its
        // descendants are searched. A wrapper holding one placeholder counts 0 + 1 = 1.
        for (const record of records) for (const node of record.addedNodes) if (node instanceof HTMLElement) placeholders += (node.matches('.home-view-loading') ? 1 : 0) + node.querySelectorAll('.home-view-loading').length;
      });
      watcher.observe(document.body, { childList: true, subtree: true });
      const harness = await openHome();
      await expect.element(harness.screen.getByTestId('preloaded-view')).toBeVisible();
      watcher.disconnect();
      // The one placeholder belongs to the shell's first frame, drawn before the view. Going
      // through `lazy` would add the `Suspense` fallback as a second.
      expect(placeholders).toBe(1);
    } finally {
      delete homeViews[HomeType.profile];
    }
  });

  it('draws its frame first and the view in a later frame, even when the view is loaded already', async () => {
    homeViews[HomeType.profile] = async () => ({ default: () => <p data-testid="loaded-view">perfil</p> });
    try {
      const first = await openHome();
      await expect.element(first.screen.getByTestId('loaded-view')).toBeVisible();
      // The first home is removed so that the document-wide queries below can only find the
      // second. The loader stays the same, so its cached component has its code already.
      first.screen.unmount();
      // What the first commit of a fresh home holds: the frame, and the view or not.
      let firstBody: { view: boolean } | undefined;
      const watcher = new MutationObserver(() => {
        // Mutations before the home's body exists are passed over, and after the first hit the
        // answer is frozen. Observer callbacks run right after the commit that caused them, so a
        // view drawn in that same commit would be found and give `view: true`.
        if (firstBody || !document.querySelector('[data-home-view]')) return;
        firstBody = { view: document.querySelector('[data-testid="loaded-view"]') !== null };
      });
      watcher.observe(document.body, { childList: true, subtree: true });
      const second = await openHome();
      await expect.element(second.screen.getByTestId('loaded-view')).toBeVisible();
      watcher.disconnect();
      expect(firstBody).toEqual({ view: false });
    } finally {
      // Empties the registry entry again even when an expectation fails, so that the next test
      // meets a body with no registered view.
      delete homeViews[HomeType.profile];
    }
  });
});

describe('home shell screenshots', () => {
  it('draws the shell with the side menu closed and open', async () => {
    const harness = await openHome({ user: person({ roles: ['student', 'faculty'], permissions: ['credential', 'alerts', 'directory', 'nip'] }) });
    await harness.localRepository.updateUserNotifications(new UserNotifications({ notificationsCount: 3 }));
    harness.homeBloc.add(new EventChangeView(HomeType.profile));
    // The badge is the last thing to arrive from storage, so it is awaited before the picture is
    // taken. The pictures are only saved, not compared.
    await expect.poll(() => topPage(harness).querySelector('[data-testid="notifications-badge"]')).not.toBeNull();
    await page.screenshot({ path: '__screenshots__/home_menu_closed.png' });
    await openMenu(harness);
    // `openMenu` returns as soon as the class is set; the pause lets the drawer come to rest
    // before the second picture.
    await new Promise((r) => setTimeout(r, 400));
    await page.screenshot({ path: '__screenshots__/home_menu_open.png' });
  });
});
