/*
 * Drives the inbox view in a real browser, with the home bloc and repository wired up and a
 * fixture service answering. Each test starts from a reset fixture and new recorders, opens the
 * inbox, acts through the DOM and then checks what is drawn, which requests the service received
 * or which downloads were queued. The lookup helpers query the page afresh on each call, so
 * polling them follows redraws. Fixture faults and the long lists must be set before the inbox
 * opens, because opening it is what triggers the load.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { setupIonicReact } from '@ionic/react';
import '../../../ui/theme/index';
import { EventChangeView } from '../../../core/home/home_event';
import { setNotificationsCountRefresh } from '../../../core/home/home_hooks';
import { HomeType } from '../../../core/home/home_type';
import { NotificationsRepo } from '../../../core/repositories/notifications_repo';
import { setAnalytics } from '../../../platform/analytics/analytics';
import { RecordingAnalytics } from '../../../platform/analytics/recording_analytics';
import { setAppLifecycle } from '../../../platform/app/app_lifecycle';
import { WebAppLifecycle } from '../../../platform/app/web_app_lifecycle';
import { setDownloadManager } from '../../../platform/downloads/download_manager';
import { RecordingDownloadManager } from '../../../platform/downloads/recording_download_manager';
import { fixture } from '../../../test_support/fixture_control';
import { initAppForTests } from '../../../test_support/texts';
import { renderFrames } from '../../../ui/frames/testing/frame_harness';
import { person } from '../../../ui/frames/testing/person';
import { refreshNotificationsCount } from '../helpers/helpers_notifications';
import NotificationsHomeView from './notifications_home_view';

const STUDENT = 'A00012345';
const TEACHER = 'A00067890';
/**
 * Faults set on this path are met only by the default student of `openInbox`; the role and
 * idBanner in it must match that person.
 */
const INBOX_PATH = `/notification/student/${STUDENT}/NOR`;

/**
 * Assigned again before each test, so downloads and orientation are those of the running test
 * alone.
 */
let analytics: RecordingAnalytics;
let downloads: RecordingDownloadManager;
let lifecycle: WebAppLifecycle;

beforeAll(() => {
  initAppForTests();
  // With animations off, Ionic's own transitions do not delay what the polls wait for.
  setupIonicReact({ mode: 'md', animated: false });
  // The count refresh is registered by hand here, since these tests render the view without the
  // app's usual start; the badge test relies on it.
  setNotificationsCountRefresh(refreshNotificationsCount);
});
// The registration is shared by the module, so it is taken back once the tests are done.
afterAll(() => setNotificationsCountRefresh(null));
beforeEach(async () => {
  analytics = new RecordingAnalytics();
  setAnalytics(analytics);
  downloads = new RecordingDownloadManager();
  setDownloadManager(downloads);
  lifecycle = new WebAppLifecycle();
  setAppLifecycle(lifecycle);
  // Several tests compare the complete list of requests, so ones from an earlier test must not be
  // counted.
  await fixture.reset();
});
// Also reset afterwards, so that a fault set without `times`, or the long lists, does not outlive
// the last test.
afterEach(() => fixture.reset());

/** The inbox view as the home shell shows it, over the app-wide home bloc. */
function renderInbox(idBanner: string, role: 'student' | 'faculty') {
  // The `notifications` page is a bare heading because no test here looks inside it. The
  // repository is the app's own, so its requests reach the fixture and can be counted.
  return renderFrames({
    pages: { home: () => <NotificationsHomeView />, notifications: () => <h1>editor</h1> },
    initial: 'home',
    user: person({ idBanner, role, roles: [role], name: 'Valeria Ortiz Camacho' }),
    notifications: new NotificationsRepo(),
  });
}

/**
 * Returns once the dialogs are gone and a group is drawn, so callers can read `groups()` at once.
 * It cannot serve a test whose load ends in an error dialog, as the barrier would stay; that one
 * calls `renderInbox` itself.
 */
async function openInbox(idBanner = STUDENT, role: 'student' | 'faculty' = 'student') {
  const harness = await renderInbox(idBanner, role);
  harness.homeBloc.add(new EventChangeView(HomeType.notifications));
  await expect.element(harness.screen.getByTestId('notifications-view')).toBeVisible();
  await expect.poll(() => view().querySelectorAll('.nav-dialog-barrier').length).toBe(0);
  await expect.poll(() => view().querySelectorAll('[data-testid="inbox-group"]').length).toBeGreaterThan(0);
  return harness;
}

/**
 * The whole body, because dialogs and the gallery are looked up outside the inbox element.
 */
const view = () => document.body;
const inbox = () => view().querySelector<HTMLElement>('[data-testid="notifications-view"]')!;
/**
 * Gives position, group and open state in one value: ["1:true", "2:false"] means group 1 comes
 * first and is open.
 */
const groups = () => [...inbox().querySelectorAll<HTMLElement>('[data-testid="inbox-group"]')].map((g) => `${g.dataset.group}:${g.dataset.open}`);
/**
 * The `!` only quiets the type checker: a row that is not drawn gives null, which is why tests
 * poll this against null before using the card.
 */
const card = (id: number) => inbox().querySelector<HTMLElement>(`[data-notification="${id}"]`)!;
const tab = (name: string) => [...inbox().querySelectorAll<HTMLButtonElement>('[role="tab"]')].find((b) => b.textContent === name)!;
const groupName = (id: number) => inbox().querySelector<HTMLButtonElement>(`[data-group="${id}"] .builder-category-name`)!;
/**
 * Throws when the card is not drawn, so check `card(id)` first wherever rows may have scrolled
 * away.
 */
const panel = (id: number) => card(id).querySelector<HTMLElement>('.expandable-panel')!;

/** A finger lands on a drawn row and is lifted: the row takes on its sliding item, which it gives. */
async function reach(tile: HTMLElement): Promise<HTMLIonItemSlidingElement> {
  const card = tile.querySelector<HTMLElement>('[data-testid="notification-card"]')!;
  card.dispatchEvent(new PointerEvent('pointerdown', { bubbles: true, pointerType: 'touch', isPrimary: true }));
  card.dispatchEvent(new PointerEvent('pointerup', { bubbles: true, pointerType: 'touch', isPrimary: true }));
  // The row is wrapped some time after the touch, so the sliding item has to be waited for.
  await expect.poll(() => card.closest('ion-item-sliding')).not.toBeNull();
  return card.closest<HTMLIonItemSlidingElement>('ion-item-sliding')!;
}

/** Opens or closes a card and waits until it has. */
async function toggle(id: number) {
  // The state is read before the click, so the same wait works for opening and for closing.
  const open = panel(id).dataset.open;
  panel(id).querySelector<HTMLButtonElement>('.expandable-panel-toggle')!.click();
  await expect.poll(() => panel(id).dataset.open).not.toBe(open);
}

describe('the inbox', () => {
  it('opens groups by position: after the first group loses its only notification, the one left is open', async () => {
    await openInbox();
    expect(groups()).toEqual(['1:false', '2:false']);
    groupName(1).click();
    await expect.poll(groups).toEqual(['1:true', '2:false']);
    card(1001).querySelector<HTMLButtonElement>('[aria-label="Eliminar notificación"]')!.click();
    // Open state belongs to the position: with group 1 gone, group 2 moves into the first place
    // and takes over its open state.
    await expect.poll(groups).toEqual(['2:true']);
    // Comparing the full list also proves that a single delete was sent.
    expect((await fixture.requests('/notification/student/delete')).map((r) => r.body)).toEqual([{ idBanner: STUDENT, idCategory: 1, telmora: false, ids: [1001] }]);
    // Tapping the name closes it again, and the pile opens it.
    groupName(2).click();
    await expect.poll(groups).toEqual(['2:false']);
    inbox().querySelector<HTMLElement>('[data-testid="category-pile"] .notification-summary')!.click();
    await expect.poll(groups).toEqual(['2:true']);
  });

  it("opens a closed group from anywhere on its pile, its header strip included; the pile's close button only deletes", async () => {
    await openInbox();
    expect(groups()).toEqual(['1:false', '2:false']);
    const pile = (group: number) => inbox().querySelector<HTMLElement>(`[data-group="${group}"] [data-testid="category-pile"]`)!;
    // Clicks the header strip and not the summary, to show that the whole pile reacts.
    pile(1).querySelector<HTMLElement>('.card-header-date')!.click();
    await expect.poll(groups).toEqual(['1:true', '2:false']);
    // The id is read first, since the card on top of the pile goes away with the delete.
    const first = pile(2).querySelector<HTMLElement>('[data-notification]')!.dataset.notification;
    pile(2).querySelector<HTMLButtonElement>('[aria-label="Eliminar notificación"]')!.click();
    await expect.poll(async () => (await fixture.requests('/notification/student/delete')).map((r) => (r.body as { ids: number[] }).ids)).toEqual([[Number(first)]]);
    // Something that must not happen cannot be polled for, so the group gets time to open wrongly
    // before it is checked.
    await new Promise((resolve) => setTimeout(resolve, 200));
    // Holds whether group 2 remains closed or has vanished with its last notification.
    expect(groups().filter((g) => g.startsWith('2:'))).not.toContain('2:true');
  });

  it('closes an uncovered delete action as the list scrolls, and keeps an opened card open when it comes back into sight', async () => {
    await fixture.post('/long-lists', { on: true });
    await openInbox();
    groupName(1).click();
    await expect.poll(() => card(1001)).not.toBeNull();
    const tiles = () => [...inbox().querySelectorAll<HTMLIonItemSlidingElement>('[data-testid="notification-tile"]')];
    // Fewer tiles than the long group has entries: only rows near the visible part are drawn,
    // which the second half of this test depends on.
    expect(tiles().length).toBeLessThan(40);
    const slid = await reach(tiles()[0]);
    // Asks again on each poll, because the item may not be ready to open at the first call.
    await expect.poll(async () => {
      await slid.open(undefined);
      return slid.getOpenAmount();
    }).toBeGreaterThan(0);
    const scroller = inbox().querySelector<HTMLElement>('.inbox-page')!;
    // A small scroll, enough to raise the event while the row itself stays drawn, so the closing
    // is due to scrolling and not to removal.
    scroller.scrollTop = 40;
    await expect.poll(() => slid.getOpenAmount()).toBe(0);
    // An opened card, scrolled far out of sight and back.
    scroller.scrollTop = 0;
    await toggle(1001);
    // The far position takes the card out of the drawn rows, and the return draws it again; its
    // open state must therefore be kept outside the row.
    for (const top of [20000, 0]) {
      scroller.scrollTop = top;
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
    // Checks for the card first, because `panel` would throw while the row is still missing.
    await expect.poll(() => card(1001) !== null && panel(1001).dataset.open).toBe('true');
  });

  it('draws the rows of a long group light, each taking on its sliding item in place when the keyboard or a finger reaches it', async () => {
    await fixture.post('/long-lists', { on: true });
    await openInbox();
    groupName(1).click();
    await expect.poll(() => card(1001)).not.toBeNull();
    const tiles = () => [...inbox().querySelectorAll<HTMLElement>('[data-testid="notification-tile"]')];
    // Guards the next check, which would pass with no rows at all, and makes sure rows 1 and 2
    // exist for the swipes below.
    expect(tiles().length).toBeGreaterThan(3);
    expect(tiles().flatMap((tile) => [...tile.querySelectorAll('*')]).filter((node) => node.tagName.startsWith('ION-'))).toEqual([]);

    // The keyboard reaches the first card's close button: the same card, in the same place, keeps the focus.
    const first = card(1001);
    // Copied to a plain object, so the position before the change can be compared by value
    // afterwards.
    const placed = first.getBoundingClientRect().toJSON() as DOMRect;
    const close = first.querySelector<HTMLButtonElement>('[aria-label="Eliminar notificación"]')!;
    close.focus();
    await expect.poll(() => first.closest('ion-item-sliding')?.dataset.testid).toBe('notification-tile');
    await expect.poll(() => first.querySelector('ion-ripple-effect')).not.toBeNull();
    // The identical element must survive the wrapping. A card created anew would lose the focus
    // and could break off a gesture already under way.
    expect(card(1001)).toBe(first);
    expect(document.activeElement).toBe(close);
    expect(first.getBoundingClientRect().toJSON()).toEqual(placed);

    // A swipe begun on a light row, by mouse or by touch, goes on in its sliding item and uncovers the delete action.
    for (const [row, pointerType] of [[1, 'mouse'], [2, 'touch']] as const) {
      // Row 0 already has its sliding item from the keyboard step, so the swipes use rows that are
      // still light.
      const swiped = tiles()[row].querySelector<HTMLElement>('[data-testid="notification-card"]')!;
      const header = swiped.querySelector<HTMLElement>('.card-header-date')!;
      const box = header.getBoundingClientRect();
      // Starts 4 pixels inside the right edge at half height, which leaves room for a long pull to
      // the left.
      const [x, y] = [box.right - 4, box.top + box.height / 2];
      header.dispatchEvent(new PointerEvent('pointerdown', { bubbles: true, pointerType, isPrimary: true, clientX: x, clientY: y, buttons: 1 }));
      await expect.poll(() => swiped.closest('ion-item-sliding')).not.toBeNull();
      // Leaves the new sliding item time to attach its gesture before the first movement.
      await new Promise((resolve) => setTimeout(resolve, 100));
      // Mouse moves go to the document, while touch events keep going to the element where the
      // touch began, as in a browser. At the end `touches` is empty and the lifted finger appears
      // only in `changedTouches`.
      const moveTo = (at: number, kind: 'move' | 'end') => {
        if (pointerType === 'mouse') return document.dispatchEvent(new MouseEvent(kind === 'move' ? 'mousemove' : 'mouseup', { bubbles: true, clientX: at, clientY: y, buttons: kind === 'move' ? 1 : 0 }));
        const touch = new Touch({ identifier: 1, target: header, clientX: at, clientY: y, pageX: at, pageY: y });
        const touches = kind === 'move' ? [touch] : [];
        header.dispatchEvent(new TouchEvent(kind === 'move' ? 'touchmove' : 'touchend', { bubbles: true, cancelable: true, touches, targetTouches: touches, changedTouches: [touch] }));
      };
      // Twelve steps of 20 pixels, one per frame, add up to a 240-pixel pull; the release below
      // happens at that same point.
      for (let step = 1; step <= 12; step++) {
        moveTo(x - step * 20, 'move');
        await new Promise((resolve) => requestAnimationFrame(resolve));
      }
      moveTo(x - 240, 'end');
      window.dispatchEvent(new PointerEvent('pointerup', { pointerType, isPrimary: true }));
      const sliding = swiped.closest<HTMLIonItemSlidingElement>('ion-item-sliding')!;
      await expect.poll(() => sliding.classList.contains('item-sliding-active-options-end')).toBe(true);
      // Only the touch row is deleted, so the expected requests hold exactly one id.
      if (pointerType === 'touch') {
        sliding.querySelector<HTMLElement>('ion-item-option')!.click();
        await expect.poll(async () => (await fixture.requests('/notification/student/delete')).map((r) => (r.body as { ids: number[] }).ids)).toEqual([[Number(swiped.dataset.notification)]]);
      }
    }
  });

  it('opens a pile from the keyboard', async () => {
    await openInbox();
    const pile = inbox().querySelector<HTMLElement>('[data-testid="category-pile"] [role="button"]')!;
    // The pile is not a native button, so its role, expanded state and tab stop are checked along
    // with the key.
    expect(pile.getAttribute('aria-expanded')).toBe('false');
    expect(pile.tabIndex).toBe(0);
    pile.focus();
    await userEvent.keyboard('{Enter}');
    await expect.poll(groups).toEqual(['1:true', '2:false']);
  });

  it('sends one seen request per unseen card, none for a seen one, and the badge follows', async () => {
    const harness = await openInbox();
    // Waits for the starting count, so the later 5 can be read as exactly one fewer.
    await expect.poll(() => harness.homeBloc.state.notifications).toBe(6);
    groupName(1).click();
    groupName(2).click();
    await expect.poll(() => card(2001) !== null && card(1001) !== null).toBe(true);
    // 2001 is already seen, so opening it must send nothing; 1001 is unseen and accounts for the
    // only request.
    await toggle(2001);
    await toggle(1001);
    // The card must be marked seen before it is closed and opened again, otherwise the second
    // opening could rightly send another request.
    await expect.poll(() => card(1001).querySelector('.card-header-dot')!.getAttribute('data-seen')).toBe('true');
    await toggle(1001);
    await toggle(1001);
    await expect.poll(() => harness.homeBloc.state.notifications).toBe(5);
    // Three toggles of 1001, two of them openings, and still a single request.
    expect((await fixture.requests('/notification/student/seen')).map((r) => (r.body as { ids: number[] }).ids)).toEqual([[1001]]);
    // The opened card: message with its line break, one date line, files, place and pictures.
    const opened = card(1001);
    expect(opened.querySelector('.notification-expanded')!.textContent).toContain('primer parcial.\nSi tienes');
    expect(opened.querySelector('.notification-dates-day')!.textContent).toBe('lunes 09 junio, 10:00 - 12:00');
    expect([...opened.querySelectorAll('.notification-file')].map((b) => b.textContent)).toEqual(['calendario-parciales.pdf', 'Reglamento de evaluación.pdf']);
    // The second file has spaces and an accent in its name, and must be queued under the same name
    // its button shows.
    opened.querySelectorAll<HTMLElement>('.notification-file')[1].click();
    await expect.poll(() => downloads.enqueued.map((d) => d.fileName)).toEqual(['Reglamento de evaluación.pdf']);
  });

  it('plays an entry whose name holds ".mp4" and shows one with ".MP4" as a picture, in the card and the gallery', async () => {
    // The first name holds ".mp4" although it ends in ".webm", so it is played; the second has it
    // in capitals only, and the match is case-sensitive, so it is shown as a picture.
    const entry = (images: string[]) => ({ id: 9001, title: 'Galería', fav: true, seen: true, telmora: false, images });
    // Replaces one answer of the inbox request; with `times: 1`, later requests get the fixture's
    // usual data.
    await fixture.setFault({
      path: INBOX_PATH,
      kind: 'body',
      body: { code: 200, message: 'ok', data: [{ id: 1, name: 'Avisos', notifications: [entry(['avisos/bienvenida.mp4.webm', 'avisos/BIENVENIDA.MP4'])] }] },
      times: 1,
    });
    const harness = await openInbox();
    groupName(1).click();
    await expect.poll(() => card(9001)).not.toBeNull();
    await toggle(9001);
    // Swiper can add duplicate slides for looping; leaving them out counts each entry once.
    const kinds = (root: Element) =>
      [...root.querySelectorAll<HTMLElement>('.swiper-slide:not(.swiper-slide-duplicate)[data-media]')].map((slide) => `${slide.dataset.media} ${slide.querySelector('video') ? 'video' : 'picture'}`);
    await expect.poll(() => kinds(card(9001))).toEqual(['avisos/bienvenida.mp4.webm video', 'avisos/BIENVENIDA.MP4 picture']);

    card(9001).querySelector<HTMLElement>('.notifications-carousel .swiper-slide-active')!.click();
    await expect.poll(() => view().querySelector('[data-testid="carousel-images"]')).not.toBeNull();
    expect(kinds(view().querySelector('[data-testid="carousel-images"]')!)).toEqual(['avisos/bienvenida.mp4.webm video', 'avisos/BIENVENIDA.MP4 picture']);
    // The gallery lets the screen turn while it is open, and closing it must lock portrait again.
    expect(lifecycle.orientation).toBe('any');
    harness.navigator.pop();
    await expect.poll(() => lifecycle.orientation).toBe('portrait');
  });

  it('labels an attachment as it is saved, and asks for none whose path could leave the files folder', async () => {
    // The first name contains U+202E, an invisible character that reverses how the text after it
    // is displayed. In the second, %2F is an encoded slash, so the path would climb out of its
    // folder once decoded.
    const entry = { id: 9002, title: 'Recibo', fav: true, seen: true, telmora: false, docs: ['avisos/recibo.pdf\u202Efdp.exe', 'avisos/..%2F..%2Ftelmora%2Fapi%2Fv1%2Fusers'] };
    await fixture.setFault({ path: INBOX_PATH, kind: 'body', body: { code: 200, message: 'ok', data: [{ id: 1, name: 'Avisos', notifications: [entry] }] }, times: 1 });
    await openInbox();
    groupName(1).click();
    await expect.poll(() => card(9002)).not.toBeNull();
    await toggle(9002);
    const files = [...card(9002).querySelectorAll<HTMLElement>('.notification-file')];
    // The label drops the invisible character, so the real ending, ".exe", is what people read.
    expect(files[0].textContent).toBe('recibo.pdffdp.exe');
    // The refused file is clicked first: by the time the other download shows up, a request for
    // this one would have been listed too.
    files[1].click();
    files[0].click();
    await expect.poll(() => downloads.enqueued.map((d) => d.fileName)).toEqual(['recibo.pdffdp.exe']);
    // Only the name is cleaned; the address keeps the character, encoded as its UTF-8 bytes, so
    // that it still points to the stored file.
    expect(downloads.enqueued[0].url).toMatch(/\/file\/download\/avisos\/recibo\.pdf%E2%80%AEfdp\.exe$/);
  });

  it('shows a failed class-notice request, then the profile', async () => {
    // Set without `times`, so the failure lasts for the whole test. The groups themselves load
    // normally.
    await fixture.setFault({ path: '/telmora/schedule/notification', kind: 'http500' });
    const harness = await renderInbox(STUDENT, 'student');
    harness.homeBloc.add(new EventChangeView(HomeType.notifications));
    await expect.element(harness.screen.getByText('Error en el servidor, intenta más tarde.')).toBeVisible();
    // The inbox stays selected behind the dialog; it is closing the dialog that leads to the
    // profile.
    expect(harness.homeBloc.state.selectedView).toBe(HomeType.notifications);
    await harness.screen.getByRole('button', { name: 'Cerrar' }).click();
    await expect.poll(() => harness.homeBloc.state.selectedView).toBe(HomeType.profile);
    expect(view().querySelectorAll('.nav-dialog-barrier')).toHaveLength(0);
  });

  it('gives a teacher no class section, and searches on submit only', async () => {
    await openInbox(TEACHER, 'faculty');
    tab('Generales').click();
    await expect.poll(() => inbox().querySelector('[data-testid="inbox-general"]')).not.toBeNull();
    // The section itself must be absent, not merely empty, which is why its "no classes" text is
    // checked as well.
    expect(inbox().querySelector('.builder-schedule')).toBeNull();
    expect(inbox().textContent).not.toContain('Sin clases');
    expect(groups()).toEqual(['1:false', '6:false']);

    inbox().querySelector<HTMLButtonElement>('[aria-label="Buscar notificaciones"]')!.click();
    await expect.poll(() => inbox().querySelector('[data-testid="inbox-search-field"] input')).not.toBeNull();
    const input = inbox().querySelector<HTMLInputElement>('[data-testid="inbox-search-field"] input')!;
    await page.elementLocator(input).fill('nómina');
    // Gives a search on typing the chance to show itself; the groups must still be complete before
    // Enter is pressed.
    await new Promise((r) => setTimeout(r, 100));
    expect(groups()).toEqual(['1:false', '6:false']);
    await userEvent.keyboard('{Enter}');
    await expect.poll(groups).toEqual(['6:false']);
    // The search stays in force when the tab changes, and no favourite matches it, so the empty
    // message appears.
    tab('Favoritas').click();
    await expect.poll(() => inbox().textContent).toContain('Sin notificaciones');
  });
});

describe('inbox screenshots', () => {
  it('draws the student inbox, an opened notification and the gallery', async () => {
    const harness = await openInbox();
    // Taken before any tab is pressed, so it records the tab the inbox opens on.
    await page.screenshot({ path: '__screenshots__/inbox_favs.png' });
    tab('Generales').click();
    await expect.poll(() => inbox().querySelector('.builder-schedule')).not.toBeNull();
    await page.screenshot({ path: '__screenshots__/inbox_general.png' });
    tab('Favoritas').click();
    await expect.poll(() => groupName(1)).not.toBeNull();
    groupName(1).click();
    await expect.poll(() => card(1001)).not.toBeNull();
    await toggle(1001);
    // Lets the panel finish opening and the pictures settle, as a screenshot has no condition to
    // poll for.
    await new Promise((r) => setTimeout(r, 500));
    await page.screenshot({ path: '__screenshots__/inbox_opened.png' });
    card(1001).querySelector<HTMLElement>('.notifications-carousel .swiper-slide-active')!.click();
    await new Promise((r) => setTimeout(r, 500));
    await page.screenshot({ path: '__screenshots__/inbox_gallery.png' });
    // Closes the gallery, so the test does not end with it still on top of the inbox.
    harness.navigator.pop();
  });
});
