/*
 * Drives the weekly class schedule in a browser against the fixture server and checks both what
 * the page shows and which weeks it asked for. The tests start from a stored student record, walk
 * through the side menu to the schedule and then work with locators scoped to that route. The
 * fixture's request log serves as the second witness: its dates are compared with days counted
 * from the current date. Fixture state is shared between tests, so it is reset before each one,
 * while the browser is closed once at the end.
 */
import type { Page } from 'playwright-core';
import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import { ACADEMIC_STUDENT, TERM_CURRENT } from '../fixture/data/academic';
import { CAMPUS_NORTE, sampleSections, STUDENT } from '../fixture/data/users';
import { closeBrowser, fixture, openFromSideMenu, pages, route, shot, storedRecord, screenChecked } from './support';

const dialogs = (page: Page) => page.locator('.nav-dialog-barrier');
/**
 * A barrier without a "Cerrar" button still counts for settled() but not here, so a test can wait
 * for a message without mistaking another dialog for it.
 */
const messages = (page: Page) => dialogs(page).filter({ has: page.getByRole('button', { name: 'Cerrar' }) });
const timetable = (page: Page) => route(page, 'schedule');
const blocks = (page: Page) => timetable(page).locator('.schedule-block');

/**
 * Passes at the first moment no barrier is found. When a dialog may not be up yet, wait first for
 * the action's own effect, such as its request in the log.
 */
async function settled(page: Page) {
  await expect.poll(() => dialogs(page).count()).toBe(0);
}

/** "dd/MM/yyyy" of today moved by some days, as the timetable asks for a week. */
function dayText(moveBy = 0): string {
  // setDate carries over month and year ends: on 28 January a move of 7 sets day 35, which becomes
  // 4 February, "04/02/…". Months count from 0, hence the 1 added below.
  const day = new Date();
  day.setDate(day.getDate() + moveBy);
  return `${String(day.getDate()).padStart(2, '0')}/${String(day.getMonth() + 1).padStart(2, '0')}/${day.getFullYear()}`;
}

/**
 * The tests compare this whole list, so a repeated or extra request fails them just as a missing
 * one does.
 */
const askedDates = async () => (await fixture.requests('/telmora/schedule')).map((r) => (r.body as { date: string }).date);

/** The page's back button, on the page on top, once its dialogs are closed. */
async function back(page: Page, expected: string[]) {
  await settled(page);
  // Restricting to the visible page keeps a hidden page's own "Regresar" out of the match;
  // Playwright refuses to click when a locator finds several elements.
  await page.locator('.nav-page:visible').getByRole('button', { name: 'Regresar' }).click();
  await expect.poll(() => pages(page)).toEqual(expected);
}

/**
 * Holds the mouse down by hand, because an ordinary click releases at once. The raw mouse calls
 * neither scroll nor wait for the target as click() does, so it must already be on screen:
 * boundingBox() gives null for an invisible element and the next line would throw.
 */
async function longPress(page: Page, target: ReturnType<Page['locator']>) {
  await screenChecked(page);
  const box = (await target.boundingBox())!;
  // Presses the centre: a box at x 40 that is 100 wide is pressed at x 90.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.waitForTimeout(800);
  await page.mouse.up();
}

/** The sample student, with the profile's period, at Campus Norte. */
function storedStudent() {
  const idBanner = ACADEMIC_STUDENT;
  // The same id goes into the profile and onto the record, so the two agree on who is signed in.
  const profile = { idBanner, termCode: TERM_CURRENT.code, campus: { id: CAMPUS_NORTE.id, program: 'LDG', name: CAMPUS_NORTE.name } };
  return storedRecord(STUDENT, { idBanner, profile, permissions: sampleSections.NOR });
}

/** The sample student opens "Horario" from the academic-life menu and waits for this week. */
async function openTimetable() {
  const opened = await openFromSideMenu(storedStudent(), 'Vida académica', 'academicLifeMenu');
  const { page } = opened;
  await route(page, 'academicLifeMenu').locator('.life-menu-button', { hasText: 'Horario' }).click();
  await expect.poll(() => pages(page)).toEqual(['home', 'academicLifeMenu', 'schedule']);
  // Waiting for blocks, not just for the route, means the week's data has arrived. Eight is six
  // class meetings (10231 twice, 10232 three times, 10233 once) plus two activities. This count
  // also guards the duplicates, since arrayContaining would accept a single 10231 for both
  // entries.
  await expect.poll(() => blocks(page).count(), { timeout: 10000 }).toBe(8);
  await settled(page);
  return opened;
}

/**
 * The page stack under the tests; opening a subject adds one name to it, and closing a dialog must
 * leave it as it is.
 */
const timetablePages = ['home', 'academicLifeMenu', 'schedule'];

describe('class timetable', () => {
  afterAll(closeBrowser);
  beforeEach(async () => {
    await fixture.reset();
    // Posted after the reset, so that the reset cannot undo it.
    await fixture.post('/status-version', { version: 40000, status: null });
  });

  it('shows this week in the calendar, opens a block, its details and a week back and forth', async () => {
    const { page, context } = await openTimetable();
    // The page asks with today's own date, not with the first day of the week, and asks once.
    expect(await askedDates()).toEqual([dayText()]);
    const screen = timetable(page);
    // Six meetings of three courses and the two activities; the online course is a chip.
    expect(await blocks(page).evaluateAll((all) => all.map((b) => b.getAttribute('data-crn')))).toEqual(
      expect.arrayContaining(['act-501', 'act-502', '10231', '10231', '10232', '10232', '10232', '10233']),
    );
    expect(await screen.getByTestId('schedule-chips').innerText()).toContain('HUM1201\n10234');
    expect(await screen.locator('[role="columnheader"]').count()).toBe(6);
    await shot(page, 'schedule-calendar');

    await blocks(page).filter({ hasText: 'Asesoría' }).click();
    await expect.poll(() => pages(page)).toEqual([...timetablePages, 'subject']);
    await expect.poll(() => route(page, 'subject').innerText()).toContain('Asesoría de portafolio act-501');
    await back(page, timetablePages);

    // Unlike the plain click above, which opened the subject page, holding a block shows a dialog
    // over the timetable and leaves the page stack alone.
    await longPress(page, blocks(page).filter({ hasText: 'Taller' }));
    await expect.poll(() => messages(page).count()).toBe(1);
    const details = await messages(page).innerText();
    // [\s\S]* also crosses line breaks, which a dot would not, so the labels and values must come
    // in this order but other text may stand between them.
    expect(details).toMatch(/DIS2310[\s\S]*Materia\s+Taller de ilustración digital[\s\S]*NRC\s+10233[\s\S]*Inicio\s+08:00[\s\S]*Fin\s+11:00[\s\S]*Ubicación\s+Edificio Central \| Salón A-1/);
    await shot(page, 'schedule-details');
    await messages(page).getByRole('button', { name: 'Cerrar' }).click();
    await settled(page);
    expect(await pages(page)).toEqual(timetablePages);

    await screen.getByRole('button', { name: 'Siguiente' }).click();
    // Seeing the request first proves the step has begun before settled() looks for dialogs.
    await expect.poll(() => askedDates()).toEqual([dayText(), dayText(7)]);
    await settled(page);
    await screen.getByRole('button', { name: 'Anterior' }).click();
    // Going back asks for the current week again, so the third entry repeats the first.
    await expect.poll(() => askedDates()).toEqual([dayText(), dayText(7), dayText()]);
    await settled(page);
    expect(await blocks(page).count()).toBe(8);
    await context.close();
  });

  it('lists the week by day with the online course, goes full screen and back, and keeps an empty week open', async () => {
    const { page, context } = await openTimetable();
    const screen = timetable(page);
    await screen.getByRole('button', { name: 'Ver como lista' }).click();
    const list = screen.getByTestId('schedule-list');
    const bars = await list.locator('.schedule-day-bar').allInnerTexts();
    // The activities' Wednesday and Thursday come first, then the classes' days from Monday.
    expect(bars).toHaveLength(7);
    // Accepts a month with or without a closing point, as in "miércoles 5, mar. 2025".
    expect(bars[0]).toMatch(/^miércoles \d+, \w+\.? \d{4}$/);
    expect(bars[1]).toMatch(/^jueves/);
    // Takes bars 2 to 5 and keeps the first word, so "lunes 3, mar. 2025" gives "lunes". With two
    // activity days before and "Online" after, that makes the seven bars.
    expect(bars.slice(2, 6).map((b) => b.split(' ')[0])).toEqual(['lunes', 'martes', 'viernes', 'sábado']);
    expect(bars[6]).toBe('Online');
    expect(await list.locator('.schedule-card').first().innerText()).toMatch(/01:00\s+02:00\s+Asesoría de portafolio - Revisión/);
    await shot(page, 'schedule-list');

    // This course has no block in the calendar, only a chip, but in the list it has a card that
    // opens its subject page.
    await list.locator('.schedule-card', { hasText: 'HUM1201' }).locator('button').click();
    await expect.poll(() => pages(page)).toEqual([...timetablePages, 'subject']);
    await expect.poll(() => route(page, 'subject').locator('.subject-row-schedule__online').getAttribute('data-online')).toBe('true');
    await back(page, timetablePages);

    await screen.getByRole('button', { name: 'Ver como calendario' }).click();
    await screen.getByRole('button', { name: 'Pantalla completa' }).click();
    // The counts below are read once without retrying, so the change of frame has to be awaited
    // first.
    await expect.poll(() => screen.locator('[data-frame="ScaffoldHiddenRoutes"]').count()).toBe(1);
    expect(await screen.getByRole('button', { name: 'Regresar' }).count()).toBe(0);
    expect(await screen.getByTestId('schedule-chips').count()).toBe(0);
    expect(await screen.locator('.life-button, .sized-box-buttons').count()).toBe(0);
    expect(await blocks(page).count()).toBe(8);
    await shot(page, 'schedule-full-screen');
    await screen.getByRole('button', { name: 'Salir de pantalla completa' }).click();
    await expect.poll(() => screen.getByRole('button', { name: 'Regresar' }).count()).toBe(1);
    expect(await screen.getByTestId('schedule-chips').count()).toBe(1);

    await screen.getByRole('button', { name: 'Siguiente' }).click();
    await settled(page);
    await screen.getByRole('button', { name: 'Siguiente' }).click();
    // settled() would not pass here, because the notice is itself a dialog and has to be closed by
    // its button.
    await expect.poll(() => messages(page).count()).toBe(1);
    const notice = await messages(page).innerText();
    expect(notice).toContain('Sin clases');
    expect(notice).toContain('No hay horario disponible para la fecha seleccionada');
    await shot(page, 'schedule-empty-week');
    await messages(page).getByRole('button', { name: 'Cerrar' }).click();
    await settled(page);
    expect(await pages(page)).toEqual(timetablePages);
    expect(await blocks(page).count()).toBe(0);
    // Just three requests in the whole test: switching to the list, opening a subject and going
    // full screen asked for no week again.
    expect(await askedDates()).toEqual([dayText(), dayText(7), dayText(14)]);
    await context.close();
  });
});
