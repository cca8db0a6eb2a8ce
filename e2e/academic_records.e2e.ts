/*
 * Drives the transcript and partial-grades screens in a real browser against the fixture service.
 * A test signs a student in through a stored record, reaches the academic-life menu from the side
 * menu and goes on by clicking. It then checks the visible text, the navigator's stack of pages
 * and the requests the fixture has logged. The fixture's state is shared by the tests, so it is
 * reset before each one, and a fault has to be set before the screen that should meet it is
 * opened. Each test closes its own browser context, and the browser goes after the last.
 */
import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import { ACADEMIC_STUDENT, TERM_CURRENT, TERM_PREVIOUS, TERM_SPRING } from '../fixture/data/academic';
import { CAMPUS_NORTE, STUDENT, sampleSections } from '../fixture/data/users';
import { closeBrowser, fixture, openFromSideMenu, pages, route, shot, storedRecord } from './support';

/** The web preferences store keeps each key under this prefix in localStorage. */
const NO_SUBJECTS = 'En este momento no cuentas con materias inscritas';

/** The stored record of the sample student, signed in at Campus Norte. */
function storedStudent(campus: string | null = CAMPUS_NORTE.id) {
  // The default campus replaces only an omitted argument. An explicit null is stored as null,
  // which gives a student without a current campus.
  return storedRecord(STUDENT, { app: { currentCampus: campus }, permissions: sampleSections.NOR });
}

/**
 * Shadows the DOM's Window within this module and describes just the test handles the app puts on
 * the global object. That is why the casts below go through unknown.
 */
type Window = {
  telmoraNavigator: { pageNames: (string | null)[]; pushNamedAndRemoveUntil(name: string, keep: () => boolean): Promise<unknown> };
  telmoraFakes: { analytics: { events: { name: string; params: Record<string, unknown> }[] } };
};


/** The page of a route (covered pages stay mounted, hidden). */

/** Signs the sample student in by the stored record and opens the academic-life menu from the side menu. */
async function openMenu(storedUser = storedStudent()) {
  const opened = await openFromSideMenu(storedUser, 'Vida académica', 'academicLifeMenu');
  // The page can be on the stack before its tiles are drawn, so the helper returns only once there
  // is something to click.
  await expect.poll(() => route(opened.page, 'academicLifeMenu').locator('.life-menu-button').count()).toBeGreaterThan(0);
  return opened;
}

describe('academic records', () => {
  afterAll(closeBrowser);
  beforeEach(async () => {
    // Has to precede the status below, because a reset after it would drop the version again.
    await fixture.reset();
    // A service that is up and as new as the app: the splash goes straight on.
    await fixture.post('/status-version', { version: 40000, status: null });
  });

  it('the menu offers the student the transcript and the partial grades, and records each tap', async () => {
    const { page, context } = await openMenu();
    const menu = route(page, 'academicLifeMenu');
    const tiles = menu.locator('.life-menu-button');
    // Other academic screens add their own tiles; these come first, in this order.
    expect((await tiles.allInnerTexts()).slice(0, 3)).toEqual(['Horario', 'Calificaciones parciales', 'Historial académico']);
    expect(await menu.innerText()).toContain('Alumno');
    // A separate class from the tiles: .life-button marks the two progress buttons,
    // .life-menu-button the entries of the menu.
    expect(await menu.locator('.life-button').allInnerTexts()).toEqual(['Avance total de carrera', 'Avance periodo actual']);
    await shot(page, 'academic-life-menu');

    await tiles.filter({ hasText: 'Historial académico' }).click();
    await expect.poll(() => pages(page)).toEqual(['home', 'academicLifeMenu', 'academicRecord']);
    const events = await page.evaluate(() => (window as unknown as Window).telmoraFakes.analytics.events);
    // Other events may be recorded on the way, so only this name is compared. The exact list also
    // proves that one tap records one event.
    expect(events.filter((e) => e.name === 'evt_academica')).toEqual([{ name: 'evt_academica', params: { evt_academica_valor: 5 } }]);
    await context.close();
  });

  it('reads the transcript period by period, starting on the first one the service lists', async () => {
    const { page, context } = await openMenu();
    await route(page, 'academicLifeMenu').locator('.life-menu-button', { hasText: 'Historial académico' }).click();
    const record = route(page, 'academicRecord');
    await expect.poll(() => record.innerText()).toContain(TERM_CURRENT.desc);
    // Checked after the period's text has appeared. A count of zero on its own would also hold
    // before the loading dialog opens.
    await expect.poll(() => page.locator('.nav-dialog-barrier').count()).toBe(0);
    expect(await record.innerText()).toContain('Promedio ponderado del periodo');
    expect(await record.locator('.record-mat').count()).toBe(4);
    expect(await record.innerText()).toContain('Tipografía II DIS2104');
    expect(await record.innerText()).toContain('NRC: 10231, Créditos: 8');
    await shot(page, 'academic-record');

    // The right arrow at the first period does nothing; the left one walks back in time.
    await record.getByRole('button', { name: 'Siguiente' }).click();
    expect(await record.innerText()).toContain(TERM_CURRENT.desc);
    await record.getByRole('button', { name: 'Anterior' }).click();
    await expect.poll(() => record.innerText()).toContain(TERM_SPRING.desc);
    const averages = record.locator('.academic-record-average__value');
    // The two averages come in page order, and the colour check below takes the first: 7.7 is
    // drawn in amber.
    expect(await averages.allInnerTexts()).toEqual(['7.7', '8.4']);
    expect(await averages.first().evaluate((e) => getComputedStyle(e).color)).toBe('rgb(255, 193, 7)');
    const geometry = record.locator('.record-mat', { hasText: 'Geometría' }).locator('.record-average-item__value');
    // Computed styles come back as rgb strings whatever notation the stylesheet uses. The 5.9 of
    // this course is red, where the 7.7 above was amber.
    expect([await geometry.innerText(), await geometry.evaluate((e) => getComputedStyle(e).color)]).toEqual(['5.9', 'rgb(229, 44, 41)']);
    await record.getByRole('button', { name: 'Anterior' }).click();
    await expect.poll(() => record.innerText()).toContain(TERM_PREVIOUS.desc);
    // The list ends at this period, so one more step back must leave the same one on show.
    await record.getByRole('button', { name: 'Anterior' }).click();
    expect(await record.innerText()).toContain(TERM_PREVIOUS.desc);
    // The transcript arrives with all its periods in one answer. Paging back and forth must not
    // ask the service again.
    expect(await fixture.requests(`/telmora/transcript/${ACADEMIC_STUDENT}`)).toHaveLength(1);
    await context.close();
  });

  it('reads the partial grades of the first period and of another one', async () => {
    const { page, context } = await openMenu();
    await route(page, 'academicLifeMenu').locator('.life-menu-button', { hasText: 'Calificaciones parciales' }).click();
    await expect.poll(() => pages(page)).toEqual(['home', 'academicLifeMenu', 'scores']);
    const scores = route(page, 'scores');
    await expect.poll(() => scores.innerText()).toContain('Tipografía II');
    await expect.poll(() => page.locator('.nav-dialog-barrier').count()).toBe(0);
    expect(await scores.innerText()).toContain(TERM_CURRENT.desc);
    expect(await scores.locator('.scores-course').count()).toBe(4);

    const typography = scores.locator('.scores-course', { hasText: 'Tipografía II' });
    const grades = typography.locator('.record-average-item__value');
    // A grade not yet given is shown as two dashes, and the next check expects it in grey beside
    // the green 8.7.
    expect(await grades.allInnerTexts()).toEqual(['8.7', '--']);
    expect(await grades.evaluateAll((list) => list.map((e) => getComputedStyle(e).color))).toEqual(['rgb(76, 175, 80)', 'rgb(127, 127, 127)']);
    // The criteria are read only after the course's header is tapped, which unfolds them.
    await typography.locator('.scores-course__header').click();
    const criteria = typography.locator('.score-details');
    expect(await criteria.innerText()).toContain('Criterio de evaluación');
    // The pattern accepts any run of whitespace between the columns, since innerText separates
    // them according to the layout.
    expect(await criteria.innerText()).toMatch(/Examen parcial 1\s+30\.5\s+8\.5/);
    expect(await criteria.innerText()).toMatch(/Examen parcial 2\s+30\.0\s+--/);
    await shot(page, 'scores-current');

    // The right arrow at the first period does nothing; the left one asks for the next period by its code.
    await scores.getByRole('button', { name: 'Siguiente' }).click();
    // That no request goes out cannot be polled for: a count of 1 is already true before the click
    // takes effect. The pause gives an unwanted second request time to show up.
    await page.waitForTimeout(200);
    expect(await fixture.requests('/telmora/partialgrade')).toHaveLength(1);
    await scores.getByRole('button', { name: 'Anterior' }).click();
    await expect.poll(() => scores.innerText()).toContain('Geometría');
    await expect.poll(() => page.locator('.nav-dialog-barrier').count()).toBe(0);
    expect(await scores.innerText()).toContain(TERM_SPRING.desc);
    // A course unfolded in the earlier period must not leave its criteria open in the new one.
    expect(await scores.locator('.score-details').count()).toBe(0);
    const requests = await fixture.requests('/telmora/partialgrade');
    // The first request names no period and leaves the choice to the service. Only the step back
    // sends a code. Unlike the transcript, each period is fetched on its own.
    expect(requests.map((r) => r.body)).toEqual([{ idBanner: ACADEMIC_STUDENT }, { idBanner: ACADEMIC_STUDENT, period: TERM_SPRING.code }]);
    await shot(page, 'scores-spring');

    // A student sees the two progress buttons on the academic pages too.
    expect(await scores.locator('.life-button').count()).toBe(2);
    await context.close();
  });

  it('an answer without courses shows the notice and closes the screen after it', async () => {
    // The answer is a success that lists a period whose course list is empty, so the screen must
    // tell this case from a failed request.
    await fixture.setFault({
      path: '/telmora/partialgrade',
      kind: 'body',
      body: { code: 200, message: 'ok', data: { LstPeriods: [{ term_Code: '202510', term_Desc: 'Otoño 2025' }], Periods: [{ term_Code: '202510', Courses: [] }] } },
    });
    const { page, context } = await openMenu();
    await route(page, 'academicLifeMenu').locator('.life-menu-button', { hasText: 'Calificaciones parciales' }).click();
    // Given a longer limit than the other polls here, as the notice appears only after the answer
    // has been handled.
    await expect.poll(() => page.getByText(NO_SUBJECTS).count(), { timeout: 8000 }).toBe(1);
    expect(await page.getByText('Aviso').count()).toBeGreaterThan(0);
    await shot(page, 'scores-no-subjects');
    await page.getByRole('button', { name: 'Cerrar' }).click();
    // Closing the notice also takes the scores page off the stack, so the student is back at the
    // menu with one tap.
    await expect.poll(() => pages(page)).toEqual(['home', 'academicLifeMenu']);
    expect(await page.getByText(NO_SUBJECTS).count()).toBe(0);
    await context.close();
  });
});
