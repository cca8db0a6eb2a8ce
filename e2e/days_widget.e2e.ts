/*
 * Follows the daily agenda and the widget picture drawn from it, for a student and for a teacher,
 * with the browser's clock fixed so that "today" is the same on any run. A test signs a person in
 * through storage, opens the agenda inside the home page, then adds and deletes activities. What
 * happened is read from three places: the titles on screen, the fixture's request log, and the
 * fakes that record calendar events and widget pictures. Pictures are compared by count and by
 * content, so those values must be taken before the action they are to judge.
 */
import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { FACULTY, STUDENT, sampleSections, type SamplePerson } from '../fixture/data/users';
import { closeBrowser, fixture, openApp, pages, PREFS, route, shot, storedRecord, swipeLeft } from './support';

type Window = {
  telmoraNavigator: { pushNamedAndRemoveUntil(name: string, keep: () => boolean): Promise<unknown> };
  telmoraFakes: {
    calendar: { events: { title: string }[] };
    widget: { pictures: { key: string; pngBase64: string }[] };
    identity: { willReturnToken(): void };
  };
};

// A Tuesday at 12:30: the student's classes and activities of a weekday, two of them running.
const NOW = new Date(2025, 2, 4, 12, 30);

/** The app with a signed-in person and the browser clock fixed at NOW, on a fresh "home". */
async function openHome(person: SamplePerson) {
  const storage = { [`${PREFS}firstTime`]: 'false', [`${PREFS}user`]: storedRecord(person, { permissions: sampleSections.NOR }) };
  const { context, page } = await openApp(storage, { fixedTime: NOW });
  // Even with a stored person the app stops at the sign-in page here, so the test puts "home" in
  // place itself.
  await expect.poll(() => pages(page), { timeout: 8000 }).toEqual(['login365']);
  // The callback answers false for whatever route it is asked about, so none is kept and "home" is
  // left alone in the stack.
  await page.evaluate(() => void (window as unknown as Window).telmoraNavigator.pushNamedAndRemoveUntil('home', () => false));
  await expect.poll(() => pages(page)).toEqual(['home']);
  await noDialogs(page);
  return { context, page };
}

const home = (page: Page) => route(page, 'home');
const days = (page: Page) => home(page).getByTestId('days-view');
const noDialogs = (page: Page) => expect.poll(() => page.locator('.nav-dialog-barrier').count(), { timeout: 8000 }).toBe(0);
const titles = (page: Page) => days(page).locator('.days-card-collapsed').allInnerTexts();
/**
 * Tests compare this count with an earlier one by "greater than", so they do not depend on how
 * many times the app draws for a single change.
 */
const pictureCount = (page: Page) => page.evaluate(() => (window as unknown as Window).telmoraFakes.widget.pictures.length);
/**
 * Gives null while no picture has been drawn yet.
 */
const latestPicture = (page: Page) => page.evaluate(() => (window as unknown as Window).telmoraFakes.widget.pictures.at(-1)?.pngBase64 ?? null);

async function openDays(page: Page) {
  // The agenda is a view inside "home", not a page of its own. The page stack stays the same, so
  // its visibility is what shows that it opened.
  await home(page).locator('.nav-bar-item[data-view="days"]').click();
  await expect.poll(() => days(page).isVisible()).toBe(true);
  await noDialogs(page);
}

/** Fills the add-activity form with a title and the named guests, and sends it. */
async function addActivity(page: Page, title: string, guests: string[]) {
  await days(page).getByRole('button', { name: 'Agendar actividad' }).click();
  await expect.poll(() => pages(page)).toEqual(['home', 'daysAdd']);
  await noDialogs(page);
  const form = route(page, 'daysAdd');
  await form.getByRole('textbox', { name: 'Título' }).fill(title);
  await form.getByRole('combobox', { name: 'Categoría' }).selectOption({ label: 'Calificaciones' });
  await form.getByRole('button', { name: 'Seleccionar invitados' }).click();
  const dialog = page.getByTestId('multi-select');
  // The name matches any label containing it, regardless of case; first() settles on one row
  // should several match.
  for (const guest of guests) await dialog.getByRole('checkbox', { name: guest }).first().click();
  await dialog.getByRole('button', { name: 'Guardar' }).click();
  await noDialogs(page);
  // The chips must equal the list in order too, so pass the guests in the order the form shows
  // them.
  await expect.poll(() => form.locator('[data-testid="guest-chips"] .days-chip').allInnerTexts()).toEqual(guests);
  // The first word of the title names the picture: "Repaso de cálculo" gives days-add-repaso.
  await shot(page, `days-add-${title.split(' ')[0].toLowerCase()}`);
  await form.getByTestId('days-add-send').click();
  await expect.poll(() => pages(page)).toEqual(['home']);
  await expect.poll(() => days(page).isVisible()).toBe(true);
  await noDialogs(page);
}

describe('the daily agenda and the home-screen widget', () => {
  afterAll(closeBrowser);
  beforeEach(async () => {
    await fixture.reset();
    await fixture.post('/status-version', { version: 40000, status: null });
  });

  it('a student sees today, favourites and another day, adds and deletes, and the widget follows until sign-out', async () => {
    const { page, context } = await openHome(STUDENT);
    // Drawn at start and when the shell opened.
    await expect.poll(() => pictureCount(page), { timeout: 8000 }).toBeGreaterThanOrEqual(1);
    await openDays(page);
    await expect.poll(() => titles(page)).toEqual(['Feria de servicio social', 'Matemáticas para el diseño MAT1102', 'Devolución de libros', 'Entrega de bocetos', 'Ética profesional HUM1201', 'Seminario de investigación INV3001']);
    // The marker belongs to today's list; on the other day opened below there must be none.
    await expect.poll(() => days(page).getByTestId('now-marker').count()).toBe(1);
    await shot(page, 'days-today');

    await days(page).getByRole('tab', { name: 'Favoritas' }).click();
    await expect.poll(() => titles(page)).toEqual(['Entrega de bocetos']);

    await days(page).getByRole('button', { name: 'Ver calendario' }).click();
    // nth() counts from 0, so this is the fifth day of the strip: counted from Tuesday 4 March,
    // Saturday 8 March.
    await days(page).getByTestId('strip-day').nth(4).click();
    await noDialogs(page);
    await expect.poll(() => titles(page)).toEqual(['Ilustración digital DIS2210', 'Partido de voleibol', 'Ética profesional HUM1201', 'Seminario de investigación INV3001']);
    expect(await days(page).getByTestId('now-marker').count()).toBe(0);
    await shot(page, 'days-saturday');
    await days(page).getByRole('button', { name: 'Volver a hoy' }).click();
    await noDialogs(page);

    // Taken before the form is opened, so a picture drawn at any point during the adding counts as
    // new.
    const before = await pictureCount(page);
    await addActivity(page, 'Repaso de cálculo', ['Mario Gómez Treviño', 'Andrea Salinas Rocha']);
    // Back on today, with the new activity at 12:30; offered to the calendar; a new picture drawn.
    await expect.poll(() => titles(page)).toContain('Repaso de cálculo');
    expect(await page.evaluate(() => (window as unknown as Window).telmoraFakes.calendar.events.map((e) => e.title))).toEqual(['Repaso de cálculo']);
    await expect.poll(() => pictureCount(page), { timeout: 8000 }).toBeGreaterThan(before);
    // Keeps the request that creates the activity apart from others the log may hold for this
    // path.
    const [post] = (await fixture.requests('/activity')).filter((r) => r.method === 'POST');
    // toMatchObject allows further fields, but the guests must be exactly these two, in this
    // order.
    expect(post.body).toMatchObject({ start: '04/03/2025 12:30', creator: STUDENT.idBanner, guests: [{ personName: 'Mario Gómez Treviño' }, { personName: 'Andrea Salinas Rocha' }] });

    const tile = days(page).getByTestId('activity-tile').filter({ hasText: 'Devolución de libros' });
    await swipeLeft(page, tile.locator('.days-card-header'));
    // The delete option lies beside the card until the swipe has opened it, so the class Ionic
    // sets for open end options is awaited before pressing it.
    await expect.poll(() => tile.evaluate((el) => el.className)).toContain('item-sliding-active-options-end');
    await shot(page, 'days-swiped');
    await tile.locator('ion-item-option[aria-label="Eliminar actividad"]').click();
    await noDialogs(page);
    await expect.poll(() => titles(page)).not.toContain('Devolución de libros');
    // Deleting goes out as a PUT on the person's id and the activity's id, not as a DELETE;
    // exactly one is expected.
    expect((await fixture.requests()).filter((r) => r.method === 'PUT' && r.path.startsWith('/activity/')).map((r) => r.path)).toEqual([`/activity/${STUDENT.idBanner}/act-603`]);

    // Sign-out: the widget gets the not-signed-in picture, without another agenda request.
    const signedIn = await latestPicture(page);
    const drawn = await pictureCount(page);
    // Emptied just before signing out, so whatever the log holds afterwards was caused by signing
    // out.
    await fixture.clearRequests();
    await home(page).locator('.app-bar-leading-menu').first().click();
    await page.getByRole('button', { name: 'Salir' }).click();
    await expect.poll(() => pictureCount(page), { timeout: 8000 }).toBeGreaterThan(drawn);
    // A higher count alone could be the same agenda drawn again; the content has to differ as
    // well.
    expect(await latestPicture(page)).not.toBe(signedIn);
    // Checked after the new picture exists, so a request made to draw it would already be in the
    // log.
    expect(await fixture.requests('/telmora/daytoday')).toEqual([]);

    // Signing in again brings the person's agenda back to the widget: asked for and drawn anew.
    const signedOut = await latestPicture(page);
    const drawnSignedOut = await pictureCount(page);
    await expect.poll(() => pages(page), { timeout: 8000 }).toEqual(['login365']);
    // The fake sign-in has to be told to succeed before the button is pressed.
    await page.evaluate(() => (window as unknown as Window).telmoraFakes.identity.willReturnToken());
    await page.getByText('Cuenta Telmora').click();
    await expect.poll(() => pages(page), { timeout: 8000 }).toEqual(['home']);
    await expect.poll(() => pictureCount(page), { timeout: 10000 }).toBeGreaterThan(drawnSignedOut);
    expect(await latestPicture(page)).not.toBe(signedOut);
    // The log has been empty since before sign-out, so a request found here can only come from
    // signing in again.
    expect((await fixture.requests('/telmora/daytoday')).map((r) => (r.body as { idBanner: string }).idBanner)).toContain(STUDENT.idBanner);
    await context.close();
  });

  it('a teacher sees only activities, adds one for students of the courses, and deletes one', async () => {
    const { page, context } = await openHome(FACULTY);
    await openDays(page);
    // There is one tab only: a teacher has no "Favoritas" as the student does.
    expect(await days(page).getByRole('tab').allInnerTexts()).toEqual(['Horario']);
    await expect.poll(() => titles(page)).toEqual(['Revisión de exámenes', 'Academia de matemáticas']);
    await addActivity(page, 'Asesoría grupal', ['Camila Fuentes Ibarra', 'Joaquín Medina Torres']);
    // The new activity starts at the fixed 12:30 and is expected ahead of the two that were there.
    await expect.poll(() => titles(page)).toEqual(['Asesoría grupal', 'Revisión de exámenes', 'Academia de matemáticas']);
    const tile = days(page).getByTestId('activity-tile').filter({ hasText: 'Academia de matemáticas' });
    await swipeLeft(page, tile.locator('.days-card-header'));
    await expect.poll(() => tile.evaluate((el) => el.className)).toContain('item-sliding-active-options-end');
    await tile.locator('ion-item-option[aria-label="Eliminar actividad"]').click();
    await noDialogs(page);
    // Comparing the full list also shows that the deletion took nothing but the swiped activity.
    await expect.poll(() => titles(page)).toEqual(['Asesoría grupal', 'Revisión de exámenes']);
    await shot(page, 'days-teacher');
    await context.close();
  });
});
