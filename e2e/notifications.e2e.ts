/*
 * Drives the app in a browser against the fixture service to check the notification inbox, its
 * unread badge and the favourites editor, first as a student and then as a teacher. Each test
 * starts from a reset fixture and reaches home through openHome, which sets the service's clock
 * and the page's clock to the same moment. Results are read from two sides: what the page shows,
 * and which requests the fixture recorded. The steps within a test build on each other, since the
 * badge counts down as notices are read, so moving or dropping one changes the numbers expected
 * after it.
 */
import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { FACULTY, STUDENT, sampleSections, type SamplePerson } from '../fixture/data/users';
import { closeBrowser, fixture, openApp, pages, PREFS, route, shot, storedRecord, screenChecked } from './support';

/**
 * Describes just the page globals these tests touch. Inside this module the name hides the DOM's
 * own Window, which is why each use casts through unknown first.
 */
type Window = {
  telmoraNavigator: { pageNames: (string | null)[]; pushNamedAndRemoveUntil(name: string, keep: () => boolean): Promise<unknown> };
  telmoraFakes: { downloads: { enqueued: { url: string; fileName: string }[] } };
};

/** A sample person signed in at Campus Norte in the first role, profile already loaded once. */
function signedIn(person: SamplePerson) {
  return storedRecord(person, { app: { loginType: 2 }, permissions: sampleSections.NOR });
}

// Both clocks at 10:00 today, so the class notices fall where the fixture puts them whatever the hour.
function tenToday(): Date {
  // Only the time of day is replaced: a run at 23:40 local time still gets 10:00 of that same
  // local day, with seconds and milliseconds at zero.
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate(), 10, 0, 0);
}

async function openHome(person: SamplePerson) {
  // One value feeds both clocks, and the service gets it before the app opens, so even the app's
  // first requests are answered for 10:00.
  const at = tenToday();
  await fixture.post('/notifications/clock', { at: at.toISOString() });
  const opened = await openApp({ [`${PREFS}firstTime`]: 'false', [`${PREFS}user`]: signedIn(person) });
  const { page } = opened;
  // A fixed time freezes what Date returns but lets timers run on, so the app's own delays still
  // pass.
  await page.clock.setFixedTime(at);
  await expect.poll(() => pages(page), { timeout: 8000 }).toEqual(['login365']);
  // The void keeps evaluate from waiting on the promise the navigator returns. The callback
  // answers false for each route, so nothing stays under home, as the next poll confirms.
  await page.evaluate(() => void (window as unknown as Window).telmoraNavigator.pushNamedAndRemoveUntil('home', () => false));
  await expect.poll(() => pages(page)).toEqual(['home']);
  await noDialogs(page);
  return opened;
}

const home = (page: Page) => route(page, 'home');
const inbox = (page: Page) => home(page).getByTestId('notifications-view');
const badge = (page: Page) => home(page).getByTestId('notifications-badge');
/**
 * Passes at the first reading of zero, so call it after the step that may open a dialog has taken
 * effect; called too early it proves nothing.
 */
const noDialogs = (page: Page) => expect.poll(() => page.locator('.nav-dialog-barrier').count(), { timeout: 8000 }).toBe(0);
/**
 * One helper for both kinds of entry: 1001 is found through data-notification, 'cls-10231' through
 * data-notice. Taking the first match keeps later clicks from failing when several elements carry
 * the same id.
 */
const card = (page: Page, id: number | string) => inbox(page).locator(`[data-notification="${id}"], [data-notice="${id}"]`).first();
const group = (page: Page, id: number) => inbox(page).locator(`[data-testid="inbox-group"][data-group="${id}"]`);
/**
 * Requests with another method on the same path are dropped, so the comparisons below count
 * updates alone.
 */
const requests = async (path: string) => (await fixture.requests(path)).filter((r) => r.method === 'PUT');

async function openInbox(page: Page) {
  await home(page).locator('.nav-bar-item[data-view="notifications"]').click();
  await expect.poll(() => inbox(page).isVisible()).toBe(true);
  await noDialogs(page);
}

async function expand(target: Locator) {
  // This is a toggle, so the card must be closed when expand is called; the wait is for the open
  // state and not for a change.
  await target.locator('.expandable-panel-toggle').click();
  await expect.poll(() => target.locator('.expandable-panel').getAttribute('data-open')).toBe('true');
}

/** Drags a row from its right edge to the left, uncovering its action. */
async function swipeLeft(page: Page, row: Locator) {
  await screenChecked(page);
  // The box is null for a row that is not visible, and measuring does not scroll, so the row has
  // to be inside the viewport already.
  const box = (await row.boundingBox())!;
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width - 10, y);
  await page.mouse.down();
  // With a row 380 wide starting at x 0, the drag runs from 370 to 152. The twelve intermediate
  // moves make it a gradual drag instead of one jump.
  await page.mouse.move(box.x + box.width * 0.4, y, { steps: 12 });
  await page.mouse.up();
}

describe('notifications', () => {
  afterAll(closeBrowser);
  beforeEach(async () => {
    await fixture.reset();
    await fixture.post('/status-version', { version: 40000, status: null });
  });

  it('a student reads, opens, deletes and searches, opens a class notice, and chooses favourites', async () => {
    const { page, context } = await openHome(STUDENT);
    // 3 unseen on the service and three class notices due: in 3 minutes, two hours ago and at no readable time.
    await expect.poll(() => badge(page).innerText(), { timeout: 8000 }).toBe('6');
    await openInbox(page);
    await shot(page, 'notifications-inbox');

    await group(page, 1).locator('.builder-category-name').click();
    await expand(card(page, 1001));
    // Expanding the card is what marks 1001 as seen: 6 becomes 5, and the single recorded update
    // names that id alone.
    await expect.poll(() => badge(page).innerText()).toBe('5');
    expect((await requests('/notification/student/seen')).map((r) => r.body)).toEqual([{ idBanner: STUDENT.idBanner, idCategory: 1, telmora: false, ids: [1001] }]);
    await shot(page, 'notifications-opened');

    await card(page, 1001).getByRole('button', { name: 'Reglamento de evaluación.pdf' }).click();
    await expect
      .poll(() => page.evaluate(() => (window as unknown as Window).telmoraFakes.downloads.enqueued.map((d) => d.fileName)))
      .toEqual(['Reglamento de evaluación.pdf']);

    await card(page, 1001).getByTestId('notifications-carousel').click();
    const gallery = page.getByTestId('carousel-images');
    await expect.poll(() => gallery.isVisible()).toBe(true);
    // An image that failed to load also counts as complete, so the natural width is needed to
    // prove that it was decoded.
    await expect.poll(() => gallery.locator('img').first().evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);
    await shot(page, 'notifications-gallery');
    await gallery.getByRole('button', { name: 'Regresar' }).click();
    await expect.poll(() => gallery.count()).toBe(0);

    // Swiped away: the favourites tab keeps only the other group.
    await swipeLeft(page, inbox(page).getByTestId('notification-tile').first().locator('.card-header'));
    // The locator is resolved again at each use: once 1001 is deleted, the same expression would
    // mean the next tile.
    const tile = inbox(page).getByTestId('notification-tile').first();
    await expect.poll(() => tile.evaluate((el) => el.className)).toContain('item-sliding-active-options-end');
    await tile.locator('ion-item-option').click();
    await expect.poll(() => inbox(page).locator('[data-testid="inbox-group"]').evaluateAll((groups) => groups.map((g) => (g as HTMLElement).dataset.group))).toEqual(['2']);
    expect((await requests('/notification/student/delete')).map((r) => (r.body as { ids: number[] }).ids)).toEqual([[1001]]);

    await inbox(page).getByRole('tab', { name: 'Generales' }).click();
    await inbox(page).getByRole('button', { name: 'Buscar notificaciones' }).click();
    await inbox(page).locator('[data-testid="inbox-search-field"] input').fill('pago');
    await page.keyboard.press('Enter');
    // The search for 'pago' leaves only group 3 and covers the class notices too, whose section
    // falls back to its empty text. Pressing the search button again below brings all three
    // notices back.
    await expect.poll(() => inbox(page).locator('[data-testid="inbox-group"]').evaluateAll((groups) => groups.map((g) => (g as HTMLElement).dataset.group))).toEqual(['3']);
    expect(await inbox(page).innerText()).toContain('Sin clases');
    await shot(page, 'notifications-search');
    await inbox(page).getByRole('button', { name: 'Buscar notificaciones' }).click();
    await expect.poll(() => inbox(page).getByTestId('schedule-card').count()).toBe(3);

    const notice = card(page, 'cls-10231');
    await expand(notice);
    await expect.poll(() => notice.locator('.card-header-dot').getAttribute('data-seen')).toBe('true');
    // Deleting 1001 took nothing off the badge because it had been read already, so this step goes
    // from 5 to 4.
    await expect.poll(() => badge(page).innerText()).toBe('4');
    expect(await notice.innerText()).toContain('Créditos');

    // The editor from the inbox, and back.
    await inbox(page).getByRole('button', { name: 'Elegir categorías favoritas' }).click();
    await expect.poll(() => pages(page)).toEqual(['home', 'notifications']);
    await noDialogs(page);
    await route(page, 'notifications').getByRole('button', { name: 'Regresar' }).click();
    await expect.poll(() => pages(page)).toEqual(['home']);

    // The editor from the profile's pencil: tick one more, save, land on a fresh home.
    await home(page).locator('.nav-bar-item[data-view="profile"]').click();
    await noDialogs(page);
    await home(page).locator('[data-card="notifications"]').getByRole('button', { name: 'Editar' }).click();
    await expect.poll(() => pages(page)).toEqual(['home', 'notifications']);
    await noDialogs(page);
    const editor = route(page, 'notifications');
    // The category is opened by its header first, to get at the checkbox inside it.
    await editor.locator('[data-category="3"] .favs-category-header').click();
    await editor.getByRole('checkbox', { name: 'Pagos y becas' }).click();
    await shot(page, 'notifications-editor');
    await editor.getByRole('button', { name: 'Aceptar' }).click();
    await expect.poll(() => page.getByText('Se ha actualizado la información exitosamente').isVisible()).toBe(true);
    // The outer list is the requests, the inner one the body: a single update carrying the whole
    // selection, 301 included, and not just the box that was ticked.
    expect((await fixture.requests(`/notification/student/subcategories/update/${STUDENT.idBanner}/NOR`)).filter((r) => r.method === 'PUT').map((r) => r.body)).toEqual([[101, 201, 301]]);
    await page.getByRole('button', { name: 'Cerrar' }).click();
    await expect.poll(() => pages(page)).toEqual(['home']);
    await context.close();
  });

  it('a teacher reads and deletes without class notices, and the badge follows', async () => {
    const { page, context } = await openHome(FACULTY);
    await expect.poll(() => badge(page).innerText(), { timeout: 8000 }).toBe('2');
    await openInbox(page);
    await inbox(page).getByRole('tab', { name: 'Generales' }).click();
    // Neither notices nor their empty text may appear for a teacher; the request check at the end
    // confirms that the schedule notices were not even asked for.
    expect(await inbox(page).innerText()).not.toContain('Sin clases');
    await group(page, 6).locator('.builder-category-name').click();
    await expand(card(page, 6001));
    await expect.poll(() => badge(page).innerText()).toBe('1');
    // Deletes through the button in the card's header, the other way to remove an entry besides
    // the student's swipe.
    await card(page, 6001).locator('.card-header').getByRole('button', { name: 'Eliminar notificación' }).click();
    await expect.poll(() => card(page, 6001).count()).toBe(0);
    expect(await fixture.requests('/telmora/schedule/notification')).toEqual([]);
    await shot(page, 'notifications-teacher');
    await context.close();
  });
});
