/*
 * Drives the remaining academic screens in a browser against the fixture service: degree progress,
 * attendance, academic situation, enrolment appointment, holds and the detail of a subject. The
 * tests start from a stored student record and the academic-life menu, then follow tiles and
 * buttons, while the subject detail is pushed straight onto the app's navigator with data built in
 * the page. Empty or faulty answers are set on the fixture before the screen asks for them. Most
 * checks first wait for content or a logged request, then for the dialogs to go, and only then
 * read the page.
 */
import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { ACADEMIC_STUDENT, CRN_TIPOGRAFIA, TEACHER_MATEMATICAS, TEACHER_TIPOGRAFIA, TERM_CURRENT, TERM_PREVIOUS, TERM_SPRING } from '../fixture/data/academic';
import { CAMPUS_NORTE, STUDENT, sampleSections } from '../fixture/data/users';
import { closeBrowser, fixture, openFromSideMenu, pages, route, shot, storedRecord } from './support';

/** The web preferences store keeps each key under this prefix in localStorage. */

interface StoredOptions {
  /**
   * Omitted and null differ here: leaving the code out gives the current term, while null stores a
   * profile without any term, which some screens cannot work with.
   */
  termCode?: string | null;
  permissions?: unknown;
}

/** The stored record of a student at Campus Norte, with the profile's programme and period. */
function storedStudent({ termCode = TERM_CURRENT.code, permissions = sampleSections.NOR }: StoredOptions = {}) {
  // The same id goes into the record and into its profile, so requests built from either carry the
  // same student.
  const idBanner = ACADEMIC_STUDENT;
  return storedRecord(STUDENT, { idBanner, profile: { idBanner, termCode, campus: { id: CAMPUS_NORTE.id, program: 'LDG', name: CAMPUS_NORTE.name } }, permissions });
}

/**
 * Hides the DOM's Window inside this module. Besides the page names it declares the calls with
 * which tests push and pop pages directly.
 */
type Window = {
  telmoraNavigator: {
    pageNames: (string | null)[];
    pushNamed(name: string, args?: unknown): Promise<unknown>;
    pop(): void;
    pushNamedAndRemoveUntil(name: string, keep: () => boolean): Promise<unknown>;
  };
  telmoraFakes: { analytics: { events: { name: string; params: Record<string, unknown> }[] } };
};

/**
 * Counts the barrier behind each open dialog, so loading dialogs and messages are both included.
 */
const dialogs = (page: Page) => page.locator('.nav-dialog-barrier');
/**
 * The list is copied out of the page on each call. It is a snapshot, and events recorded later
 * need a new call.
 */
const events = (page: Page) => page.evaluate(() => (window as unknown as Window).telmoraFakes.analytics.events);

/** Signs the student in by the stored record and opens the academic-life menu from the side menu. */
async function openMenu(stored = storedStudent()) {
  const opened = await openFromSideMenu(stored, 'Vida académica', 'academicLifeMenu');
  // Waits for the tiles themselves, because the menu can be on the stack before they are drawn.
  await expect.poll(() => route(opened.page, 'academicLifeMenu').locator('.life-menu-button').count()).toBeGreaterThan(0);
  return opened;
}

async function openTile(page: Page, label: string, name: string) {
  // A string given as hasText matches any part of the tile's text, ignoring case, so the label
  // must fit one tile only. The expected stack below also requires the menu to be the page on top
  // when this is called.
  await route(page, 'academicLifeMenu').locator('.life-menu-button', { hasText: label }).click();
  await expect.poll(() => pages(page)).toEqual(['home', 'academicLifeMenu', name]);
}

/** The service answers the path with an empty result from now on. */
async function emptyAnswer(path: string, data: unknown) {
  // The data is wrapped in the envelope of a successful answer, so the screen takes its normal
  // path and not the one for errors. It need not be empty: one test passes a message this way.
  await fixture.setFault({ path, kind: 'body', body: { code: 200, message: 'ok', data } });
}

/** Waits until the loading dialog (and any other) has gone. */
async function settled(page: Page) {
  // Also passes when no dialog has opened yet, so a caller first waits for content or for the
  // request that the screen sends.
  await expect.poll(() => dialogs(page).count()).toBe(0);
}

/** The message dialogs on show (the loading dialog has no button). */
const messages = (page: Page) => dialogs(page).filter({ has: page.getByRole('button', { name: 'Cerrar' }) });

/** The message of the dialog on top; closing it with its button. */
async function closeDialog(page: Page): Promise<string> {
  // Later dialogs come later in the page, so the last match is the one on top.
  const dialog = messages(page).last();
  // Read before the click, since the text goes away together with the dialog.
  const text = await dialog.innerText();
  await dialog.getByRole('button', { name: 'Cerrar' }).click();
  return text;
}

describe('academic screens', () => {
  afterAll(closeBrowser);
  beforeEach(async () => {
    await fixture.reset();
    // Repeated after each reset, which clears the fixture's earlier state. The version is set high
    // enough for the splash to let the app through.
    await fixture.post('/status-version', { version: 40000, status: null });
  });

  it('the menu offers holds, attendance and the enrolment appointment in their places', async () => {
    const { page, context } = await openMenu();
    const labels = await route(page, 'academicLifeMenu').locator('.life-menu-button').allInnerTexts();
    // Only the relative order counts, so other tiles may stand in between. A missing label gives
    // -1.
    const order = ['Historial académico', 'Retenciones', 'Simulador de calificaciones', 'Asistencia', 'Cita de inscripción'].map((l) => labels.indexOf(l));
    // Each position must exist and exceed the one before it. Positions 2, 4, 5, 7, 8 pass, whereas
    // 2, 5, 4, 7, 8 fail at the third label.
    expect(order.every((position, i) => position >= 0 && (i === 0 || position > order[i - 1]))).toBe(true);
    await context.close();
  });

  it('shows the degree progress by blocks and each block in detail', async () => {
    const { page, context } = await openMenu();
    await route(page, 'academicLifeMenu').getByRole('button', { name: 'Avance total de carrera' }).click();
    await expect.poll(() => pages(page)).toEqual(['home', 'academicLifeMenu', 'careerAdvancement']);
    const screen = route(page, 'careerAdvancement');
    await expect.poll(() => screen.innerText()).toContain('Licenciatura en Diseño Gráfico');
    await settled(page);
    // allTextContents returns the raw text, including the newline inside the label. The percentage
    // is a value of its own: 180 of 400 would be 45%, not the 46% shown.
    expect(await screen.locator('.advacement-graph__label').allTextContents()).toEqual(['180 \nde 400', '46%']);
    expect(await screen.locator('.advacement-graph__caption').allInnerTexts()).toEqual(['Creditos obtenidos', 'Porcentaje de avance']);
    const bars = screen.locator('.advancement-blocks-item');
    expect(await bars.locator('.advancement-blocks-item__name').allInnerTexts()).toEqual([
      'Formación básica',
      'Formación profesional',
      'Optativas',
      'Servicio social',
      'Idioma inglés',
      'Actividades culturales y deportivas',
    ]);
    // Graded over all subjects; no subjects fills the bar; more credits than required fill it.
    expect(await bars.locator('[role="progressbar"]').evaluateAll((list) => list.map((e) => e.getAttribute('aria-valuenow')))).toEqual([
      '100',
      '33',
      '100',
      '0',
      '100',
      '100',
    ]);
    // Compared as a whole list, so opening the screen must record this event exactly once.
    expect((await events(page)).filter((e) => e.name === 'evt_academica')).toEqual([{ name: 'evt_academica', params: { evt_academica_valor: 1 } }]);
    // The programme code is the one in the stored profile. toMatchObject leaves room for further
    // fields in the request.
    expect((await fixture.requests('/telmora/academicprogress'))[0]).toMatchObject({ body: { idBanner: ACADEMIC_STUDENT, programCode: 'LDG' } });
    await shot(page, 'career-advancement');

    await bars.filter({ hasText: 'Formación profesional' }).click();
    // This block opens the page for subjects. The block of cultural and sports activities, tapped
    // further down, leads to a different page.
    await expect.poll(() => pages(page)).toEqual(['home', 'academicLifeMenu', 'careerAdvancement', 'blockAcademic']);
    const detail = route(page, 'blockAcademic');
    expect(await detail.locator('.block-academic-heading').innerText()).toMatch(/Materia\s+Calif\.\s+Periodo/);
    const panels = detail.locator('.block-item');
    expect(await panels.count()).toBe(3);
    // A subject not yet taken has neither grade nor period, and both columns fall back to dashes.
    expect(await panels.nth(2).locator('.block-item__header').innerText()).toMatch(/Diseño editorial\s+--\s+--/);
    // Only visible bodies are counted, so folded panels may keep theirs in the page.
    expect(await detail.locator('.block-item__body:visible').count()).toBe(0);
    await panels.nth(0).getByRole('button').click();
    await expect.poll(() => panels.nth(0).locator('.block-item__body').innerText()).toContain('Grupo:');
    const body = await panels.nth(0).locator('.block-item__body').innerText();
    // The label appears twice within a single panel, so the subject's body lists two entries and
    // not just the latest.
    expect(body.match(/Clave materia:/g)).toHaveLength(2);
    // Opening one panel must leave the other two folded.
    expect(await detail.locator('.block-item__body:visible').count()).toBe(1);
    await shot(page, 'block-academic');

    // Goes back through the navigator itself, so the test does not depend on a back button. The
    // covered progress page has stayed on the stack, and the screen locator finds it again.
    await page.evaluate(() => (window as unknown as Window).telmoraNavigator.pop());
    await expect.poll(() => pages(page)).toEqual(['home', 'academicLifeMenu', 'careerAdvancement']);
    await screen.locator('.advancement-blocks-item', { hasText: 'Actividades culturales' }).click();
    const aditional = route(page, 'blockAditional');
    // An additional block shows a status in words for each row, without credits or grades.
    await expect.poll(() => aditional.locator('.block-aditional-row').allInnerTexts()).toEqual(['Cultura\nCubierto', 'Deporte\nCubierto']);
    await shot(page, 'block-aditional');
    await context.close();
  });

  it('shows the rings empty and no blocks for a student without progress', async () => {
    // Set before signing in, so the first request of the screen already meets it.
    await emptyAnswer('/telmora/academicprogress', { program: null, GeneralBlock: null, AcademicBlocks: [], AditionalBlocks: [], Mensaje: 'Sin avance' });
    const { page, context } = await openMenu();
    await route(page, 'academicLifeMenu').getByRole('button', { name: 'Avance total de carrera' }).click();
    const screen = route(page, 'careerAdvancement');
    // Empty rings look the same before and after this answer, so the test waits for the request
    // itself and then for the loading dialog to go.
    await expect.poll(() => fixture.requests('/telmora/academicprogress').then((r) => r.length)).toBe(1);
    await settled(page);
    expect(await screen.locator('.career-advancement__program').innerText()).toBe('--');
    // Without totals from the service the ring falls back to 0 of 100, which also keeps the
    // percentage at a plain 0%.
    expect(await screen.locator('.advacement-graph__label').allTextContents()).toEqual(['0 \nde 100', '0%']);
    expect(await screen.locator('.advancement-blocks-item').count()).toBe(0);
    await context.close();
  });

  it('closes the degree progress when a block lacks its credits', async () => {
    // One incomplete block is enough to fail the whole screen. It is not skipped and not drawn
    // with a zero.
    await fixture.setFault({
      path: '/telmora/academicprogress',
      kind: 'body',
      body: { code: 200, message: 'ok', data: { program: 'X', AcademicBlocks: [{ Block_Name: 'A', cred_Req: 10, average: 1, crse_Obt: 1, crse_Req: 1 }] } },
    });
    const { page, context } = await openMenu();
    await route(page, 'academicLifeMenu').getByRole('button', { name: 'Avance total de carrera' }).click();
    await expect.poll(() => messages(page).count()).toBe(1);
    expect(await closeDialog(page)).toContain('Por favor inténtalo más tarde.');
    // Closing the error also removes the page, so the student does not stay on a half-filled
    // screen.
    await expect.poll(() => pages(page)).toEqual(['home', 'academicLifeMenu']);
    await context.close();
  });

  it('lists the attendance per course and marks the absences of one on its month', async () => {
    const { page, context } = await openMenu();
    // Months count from zero, so 8 is September. The clock is fixed after the menu has opened but
    // before the attendance screens do, because the calendar starts on the current month and the
    // sample absences lie in this one. Timers keep running, so polls and animations still work.
    await page.clock.setFixedTime(new Date(2025, 8, 15, 10, 0));
    await openTile(page, 'Asistencia', 'attendanceRecord');
    const list = route(page, 'attendanceRecord');
    await expect.poll(() => list.locator('.attendance-card').count()).toBe(4);
    await settled(page);
    const cards = list.locator('.attendance-card');
    // A course with complete attendance has no button in the list.
    expect(await cards.nth(2).innerText()).not.toContain('Ir a Asistencia');
    // The contrast to the course above: absences give the card its button to the detail.
    expect(await cards.nth(0).innerText()).toContain('Ir a Asistencia');
    expect(await cards.nth(0).innerText()).toMatch(/Atributo:\s+Presencial/);
    await shot(page, 'attendance-record');

    // The second course is opened, and its CRN must turn up in the request checked further down.
    await cards.nth(1).getByRole('button', { name: 'Ir a Asistencia' }).click();
    await expect.poll(() => pages(page)).toEqual(['home', 'academicLifeMenu', 'attendanceRecord', 'attendanceSubject']);
    const subject = route(page, 'attendanceSubject');
    await expect.poll(() => subject.locator('.attendance-card').count()).toBe(1);
    await settled(page);
    // The same card is used on the detail page, but without the button, which would only lead back
    // to this page.
    expect(await subject.locator('.attendance-card').innerText()).not.toContain('Ir a Asistencia');
    expect(await subject.innerText()).toContain('septiembre');
    // Two absences on 2 September, one on the 18th, the undated one nowhere.
    await expect.poll(() => subject.locator('.month-calendar').getByText('Falta').count()).toBe(3);
    // A background colour is not inherited, so the label itself reports transparent black. The
    // loop climbs to the first ancestor that paints something and returns its colour, or null if
    // none does up to the root.
    const red = await subject.locator('.month-calendar').getByText('Falta').first().evaluate((e) => {
      let node: Element | null = e;
      while (node && getComputedStyle(node).backgroundColor === 'rgba(0, 0, 0, 0)') node = node.parentElement;
      return node ? getComputedStyle(node).backgroundColor : null;
    });
    expect(red).toBe('rgb(229, 44, 41)');
    // The list was fetched from the same path earlier, so the last request is the one of the
    // detail page. It adds the course's CRN to the student's id.
    expect((await fixture.requests('/telmora/attendance')).at(-1)).toMatchObject({ query: { idBanner: ACADEMIC_STUDENT, crn: '10232' } });
    // The list page must not add an event under this name: the single entry belongs to the whole
    // walk through both pages.
    expect((await events(page)).filter((e) => e.name === 'evt_horario')).toEqual([{ name: 'evt_horario', params: { evt_horario_valor: 5 } }]);
    await shot(page, 'attendance-subject');
    await context.close();
  });

  it('says there are no absences and goes back when no course has attendance', async () => {
    await emptyAnswer('/telmora/attendance', []);
    const { page, context } = await openMenu();
    await openTile(page, 'Asistencia', 'attendanceRecord');
    await expect.poll(() => messages(page).count()).toBe(1);
    // Read while the message is still open, because closing it takes this page away.
    expect(await route(page, 'attendanceRecord').innerText()).toContain('Vacío');
    await shot(page, 'attendance-record-empty');
    // No attendance entries is good news for the student, so the text congratulates in effect and
    // is not the error message of a failed load.
    expect(await closeDialog(page)).toContain('Sin faltas asignadas, cuenta con el 100% de asistencia');
    await expect.poll(() => pages(page)).toEqual(['home', 'academicLifeMenu']);
    await context.close();
  });

  it('pages through the academic situation from the period the service lists first', async () => {
    const { page, context } = await openMenu();
    await route(page, 'academicLifeMenu').getByRole('button', { name: 'Avance periodo actual' }).click();
    const screen = route(page, 'academicSituation');
    await expect.poll(() => screen.innerText()).toContain(TERM_CURRENT.desc);
    await settled(page);
    // The three values are read in page order and belong to the first period listed. Nothing has
    // been tapped yet.
    expect(await screen.locator('.situation-summary__value').allInnerTexts()).toEqual(['B1', '45.5%', '26']);
    expect(await screen.locator('.situation-table__row').allInnerTexts()).toEqual([
      'Materias reprobadas\n1',
      'Oportunidades usadas\n1',
      'Periodos cursados\n3',
      'Estándar académico\nBuen estándar',
    ]);
    expect(await screen.locator('.situation-average__caption').allInnerTexts()).toEqual(['Promedio ponderado\nglobal', 'Promedio ponderado del periodo']);
    await shot(page, 'academic-situation');
    // The first period is the newest, so the right arrow has nowhere to go and the text must stay.
    await screen.getByRole('button', { name: 'Siguiente' }).click();
    expect(await screen.innerText()).toContain(TERM_CURRENT.desc);
    await screen.getByRole('button', { name: 'Anterior' }).click();
    await expect.poll(() => screen.innerText()).toContain(TERM_SPRING.desc);
    await screen.getByRole('button', { name: 'Anterior' }).click();
    await expect.poll(() => screen.innerText()).toContain(TERM_PREVIOUS.desc);
    // All three periods came with the first answer. Stepping through them sends nothing more.
    expect(await fixture.requests('/telmora/situation')).toHaveLength(1);
    await context.close();
  });

  it('shows "Vacío" for a student without periods, and the service\'s message when it sends one', async () => {
    // The message is explicitly null here. The second half of the test sends the same empty list
    // with a text, and only that one may open a dialog.
    await emptyAnswer('/telmora/situation', { Situation_Term: [], message: null });
    const { page, context } = await openMenu();
    await route(page, 'academicLifeMenu').getByRole('button', { name: 'Avance periodo actual' }).click();
    const screen = route(page, 'academicSituation');
    await expect.poll(() => fixture.requests('/telmora/situation').then((r) => r.length)).toBe(1);
    // A message dialog would keep this waiting, so passing it also shows that a null message opens
    // none.
    await settled(page);
    expect(await screen.innerText()).toContain('Vacío');
    // With no period to step through, the arrows are not drawn at all.
    expect(await screen.getByRole('button', { name: 'Anterior' }).count()).toBe(0);

    await emptyAnswer('/telmora/situation', { message: 'Sin información', Situation_Term: [] });
    // Opens the screen a second time above the first, so it loads again and meets the new answer.
    // The void keeps evaluate from receiving the promise of pushNamed, for which it would
    // otherwise wait.
    await page.evaluate(() => void (window as unknown as Window).telmoraNavigator.pushNamed('academicSituation'));
    await expect.poll(() => messages(page).count()).toBe(1);
    const text = await closeDialog(page);
    expect(text).toContain('Aviso');
    expect(text).toContain('Sin información');
    // Two copies of the page were on the stack before the dialog was closed. One remains, so
    // closing the message removes only the page that showed it.
    await expect.poll(() => pages(page)).toEqual(['home', 'academicLifeMenu', 'academicSituation']);
    await context.close();
  });

  it('draws the enrolment windows on the month and lists the hours of a tapped day', async () => {
    const { page, context } = await openMenu();
    // January is month 0. The date puts the calendar on the month of the sample windows, a few
    // days before the first of them opens.
    await page.clock.setFixedTime(new Date(2026, 0, 8, 10, 0));
    await openTile(page, 'Cita de inscripción', 'enrolment');
    const screen = route(page, 'enrolment');
    await expect.poll(() => screen.locator('.month-calendar').count()).toBe(1);
    await settled(page);
    expect(await screen.innerText()).toContain('Dias disponibles');
    // 12 to 16 January and 14 to 15 January; the window without a last day is not drawn.
    await expect.poll(() => screen.locator('.month-calendar').getByText(CAMPUS_NORTE.name).count()).toBeGreaterThan(0);
    expect((await events(page)).filter((e) => e.name === 'evt_academica')).toEqual([{ name: 'evt_academica', params: { evt_academica_valor: 9 } }]);

    // Takes the day as two digits, so '14' looks for 2026-01-14. The first match is used in case
    // several elements of the calendar carry the same date.
    const day = (d: string) => screen.locator(`.month-calendar [data-date="2026-01-${d}"]`).first();
    // Clicks near the corner of the cell. At its centre a window drawn across the day could
    // receive the click in its place.
    await day('14').click({ position: { x: 5, y: 5 } });
    await expect.poll(() => screen.locator('.enrolment__details').innerText()).toContain('14/01/2026');
    const details = await screen.locator('.enrolment__details').innerText();
    expect(details).toMatch(/Fecha de cita:\s+14\/01\/2026/);
    // The 14th lies in both windows, 12 to 16 and 14 to 15 January, so two appointment hours are
    // listed.
    expect(details.match(/Horario de cita:/g)).toHaveLength(2);
    expect(details).toContain('09:00 - 14:00');
    expect(details).toContain('16:00 - 18:00');
    await shot(page, 'enrolment');

    await day('16').click({ position: { x: 5, y: 5 } });
    await expect.poll(() => screen.locator('.enrolment__details').innerText()).toContain('16/01/2026');
    // The 16th is the last day of the longer window and already past the shorter one. One hour
    // remains, which also shows that the last day counts as part of a window.
    expect((await screen.locator('.enrolment__details').innerText()).match(/Horario de cita:/g)).toHaveLength(1);
    await day('19').click({ position: { x: 5, y: 5 } });
    // The 19th is in no window. Tapping it must clear the details of the 16th and not leave them
    // standing.
    await expect.poll(() => screen.locator('.enrolment__details').innerText()).not.toContain('Fecha de cita');
    await context.close();
  });

  it('shows an empty calendar for a student without windows, and fails without a term', async () => {
    await emptyAnswer('/telmora/appointment', []);
    const { page, context } = await openMenu();
    await openTile(page, 'Cita de inscripción', 'enrolment');
    const screen = route(page, 'enrolment');
    // An empty answer still draws the calendar here, with no message and no way back forced on the
    // student.
    await expect.poll(() => screen.locator('.month-calendar').count()).toBe(1);
    await settled(page);
    expect(await screen.locator('.month-calendar').getByText(CAMPUS_NORTE.name).count()).toBe(0);
    await shot(page, 'enrolment-empty');
    await context.close();

    // Drops the empty answer and the logged requests of the first half. Without this the count of
    // zero at the end would include the request made above.
    await fixture.reset();
    await fixture.post('/status-version', { version: 40000, status: null });
    // Opens a second context, whose stored profile has no term.
    const second = await openMenu(storedStudent({ termCode: null }));
    await openTile(second.page, 'Cita de inscripción', 'enrolment');
    await expect.poll(() => messages(second.page).count()).toBe(1);
    expect(await closeDialog(second.page)).toContain('Por favor inténtalo más tarde.');
    await expect.poll(() => pages(second.page)).toEqual(['home', 'academicLifeMenu']);
    // The failure happens before anything is sent: without a term the screen does not ask the
    // service at all.
    expect(await fixture.requests('/telmora/appointment')).toHaveLength(0);
    await second.context.close();
  });

  it('lists the holds in the service\'s order, and says when there are none', async () => {
    const { page, context } = await openMenu();
    await openTile(page, 'Retenciones', 'retentions');
    const screen = route(page, 'retentions');
    await expect.poll(() => screen.locator('.retention-card').count()).toBe(2);
    await settled(page);
    const cards = screen.locator('.retention-card');
    expect(await cards.nth(0).innerText()).toContain('Tipo de retención:\nAdeudo en colegiatura');
    // A hold without an end date shows dashes in its place, while the start is written day first.
    expect(await cards.nth(1).locator('.retention-card__dates').innerText()).toMatch(/Inicio: 01\/08\/2025\s+Fin: --/);
    await shot(page, 'retentions');
    await context.close();

    // The student's id is part of this path, so the fault applies to this student's holds only.
    await emptyAnswer(`/telmora/holds/${ACADEMIC_STUDENT}`, []);
    const empty = await openMenu();
    await openTile(empty.page, 'Retenciones', 'retentions');
    // The fixture was not reset in between, so the log still holds the request of the first visit
    // and the second one brings it to 2.
    await expect.poll(() => fixture.requests(`/telmora/holds/${ACADEMIC_STUDENT}`).then((r) => r.length)).toBe(2);
    await settled(empty.page);
    expect(await route(empty.page, 'retentions').innerText()).toContain('Sin retenciones');
    await shot(empty.page, 'retentions-empty');
    await empty.context.close();
  });

  describe('subject detail', () => {
    /** Opens the detail of a course of the sample timetable, built in the page the way the timetable builds it. */
    async function openSubject(page: Page, kind: 'course' | 'activity', type: 0 | 1) {
      // The callback runs inside the page and cannot see variables of the test. What it needs is
      // passed as an argument and must survive serialization, so the objects with functions are
      // built on the page's side.
      await page.evaluate(
        ([kind, type, teacher, second, crn]) => {
          // Kept as plain data so that the fields and the result of toMap below come from one
          // source and cannot differ.
          const registration = { instructor: teacher.id, guid: 'bs-10231-7f3a', section: '001' };
          const course = {
            courseCrn: crn,
            subject: 'DIS2104',
            campus: 'NOR',
            description: 'Tipografía II',
            section: '001',
            instructors: [teacher, second].map((t) => ({ firstName: t.firstName, email: t.email, id: t.id, lastName: t.lastName, degree: t.degree })),
            attendancePorcentage: '93%',
            crseSchedule: [
              { schedule: '07:00 - 09:00', day: 'L' },
              { schedule: '07:00 - 09:00', day: 'Mi' },
            ],
            registrationGuid: { ...registration, toMap: () => registration },
            termCode: '202510',
            location: 'Edificio A, aula 204',
            partialGrade: '8.7',
            position: { lng: '-100.3161', lat: '25.6866' },
            urlBS: [],
            startTime: '2025/08/11 07:00',
            endTime: '2025/12/05 12:00',
          };
          // Starts from the course and overrides what an activity lacks or words differently. The
          // spread has to come first, or the course's values would win over the nulls.
          const activity = {
            ...course,
            courseCrn: 'act-501',
            section: null,
            subject: 'Asesoría de portafolio',
            campus: 'Calificaciones',
            description: 'Revisión de avances del proyecto final.',
            registrationGuid: null,
            attendancePorcentage: null,
            partialGrade: null,
            startTime: '2025/09/15 13:00',
            endTime: '2025/09/15 14:00',
            instructors: [
              { firstName: 'Lucía', lastName: 'Paredes Montoya', email: null, id: null, degree: null },
              { firstName: 'Mario', lastName: 'Gómez', email: null, id: null, degree: null },
              { firstName: 'Andrea', lastName: 'Salinas', email: null, id: null, degree: null },
            ],
          };
          // The type travels beside the schedule as its own argument. The tests below pass 1 for a
          // course held in person and 0 for an online one.
          void (window as unknown as Window).telmoraNavigator.pushNamed('subject', { type, schedule: kind === 'course' ? course : activity });
        },
        [kind, type, TEACHER_TIPOGRAFIA, TEACHER_MATEMATICAS, CRN_TIPOGRAFIA] as const,
      );
      // The stack is compared in full, so the helper expects the menu on top when it is called.
      await expect.poll(() => pages(page)).toEqual(['home', 'academicLifeMenu', 'subject']);
      return route(page, 'subject');
    }

    it('shows a course held in person with its links, place, map and teacher', async () => {
      const { page, context } = await openMenu();
      const screen = await openSubject(page, 'course', 1);
      // The course pushed above has an empty urlBS, so a link on the page can only come from the
      // service's answer. Waiting for it means that the answer has arrived.
      await expect.poll(() => screen.locator('.subject-brightspace__link').count()).toBe(1);
      await settled(page);
      const text = await screen.innerText();
      expect(text).toContain('Detalles de la materia');
      expect(text).toContain('Tipografía II 10231');
      // The two schedule entries have the same hours and are merged into one line of days.
      expect(text).toContain('L, Mi');
      expect(await screen.locator('.subject-row-schedule__online').getAttribute('data-online')).toBe('false');
      expect(text).toContain('Promedio actual');
      expect(text).toContain('Ver asistencia');
      expect(text).toContain('Edificio A, aula 204');
      expect(await screen.locator('.subject-map').count()).toBe(1);
      const teachers = screen.locator('.subject-teacher');
      expect(await teachers.count()).toBe(2);
      expect(await teachers.nth(0).innerText()).toContain(`${TEACHER_TIPOGRAFIA.firstName} ${TEACHER_TIPOGRAFIA.lastName}`);
      // A teacher without a picture on the service gets the default one; the other shows the service's.
      expect(await teachers.nth(0).locator('img').getAttribute('src')).toMatch(/assets\/images\/user\.jpg$/);
      // Polled because the picture is fetched separately and replaces the earlier source when it
      // arrives, as a data URL.
      await expect.poll(() => teachers.nth(1).locator('img').getAttribute('src')).toMatch(/^data:image\/png;base64,/);
      expect(await teachers.nth(0).getByRole('button', { name: 'Evaluar al profesor' }).isEnabled()).toBe(true);
      expect(await teachers.getByRole('button', { name: 'Enviar mensaje directo' }).count()).toBe(2);
      // The campus and CRN match the pushed course, and the id is that of the signed-in student.
      expect((await fixture.requests('/telmora/seprad'))[0]).toMatchObject({ query: { idBanner: ACADEMIC_STUDENT, period: '202510', campus: 'NOR', crn: CRN_TIPOGRAFIA } });
      await shot(page, 'subject-course');

      await screen.getByRole('button', { name: 'Ver asistencia' }).click();
      await expect.poll(() => pages(page)).toEqual(['home', 'academicLifeMenu', 'subject', 'attendanceSubject']);
      await context.close();
    });

    it('keeps an online course without place and map, and refuses the attendance when attendance is off', async () => {
      // The section itself is present, but its attendance view is switched off while messages stay
      // on. The refusal below therefore comes from the single view.
      const permissions = [{ id: 2, name: 'Vida académica', views: [{ id: 21, name: 'assistance', active: false }, { id: 22, name: 'messages', active: true }] }];
      const { page, context } = await openMenu(storedStudent({ permissions }));
      const screen = await openSubject(page, 'course', 0);
      await expect.poll(() => screen.locator('.subject-brightspace__link').count()).toBe(1);
      await settled(page);
      expect(await screen.locator('.subject-row-schedule__online').getAttribute('data-online')).toBe('true');
      // The selector covers both elements, so one count shows that neither is drawn, although the
      // course data does contain a location and a position.
      expect(await screen.locator('.subject-place, .subject-map').count()).toBe(0);
      await screen.getByRole('button', { name: 'Ver asistencia' }).click();
      await expect.poll(() => messages(page).count()).toBe(1);
      expect(await closeDialog(page)).toContain('Por el momento esta sección no esta disponible');
      // Read without polling, as nothing should move: the refusal leaves the student on the
      // subject.
      expect(await pages(page)).toEqual(['home', 'academicLifeMenu', 'subject']);
      await context.close();
    });

    it('shows an activity with its times and guests', async () => {
      const { page, context } = await openMenu();
      const screen = await openSubject(page, 'activity', 1);
      await expect.poll(() => screen.innerText()).toContain('Detalles de la actividad');
      await settled(page);
      const text = await screen.innerText();
      expect(text).toContain('Asesoría de portafolio act-501');
      // For an activity the campus field holds the subcategory, which is why this text appears
      // under that label.
      expect(text).toMatch(/Subcategoría:\s+Calificaciones/);
      // Made from '2025/09/15 13:00': the time is put first and the date is turned to day, month,
      // year.
      expect(text).toMatch(/Inicio:\s+13:00 15\/09\/2025/);
      expect(text).toContain('Invitados:');
      // Guests have neither id nor email in the sample, and the name is put together from first
      // and last name alone.
      expect(await screen.locator('.subject-guest').allInnerTexts()).toEqual(['Lucía Paredes Montoya', 'Mario Gómez', 'Andrea Salinas']);
      expect(await screen.locator('.subject-teacher').count()).toBe(0);
      await shot(page, 'subject-activity');
      await context.close();
    });

    it('says the teacher information did not load and keeps the timetable data when the period is unknown', async () => {
      // The course still carries its own termCode, yet the load fails. The period is taken from
      // the signed-in profile and not from the pushed course.
      const { page, context } = await openMenu(storedStudent({ termCode: null }));
      const screen = await openSubject(page, 'course', 1);
      await expect.poll(() => messages(page).count()).toBe(1);
      const text = await closeDialog(page);
      expect(text).toContain('Aviso');
      expect(text).toContain('La información del docente no se cargó correctamente');
      // Unlike the degree progress, this page survives the failed load, because the timetable has
      // already supplied most of its content.
      expect(await pages(page)).toEqual(['home', 'academicLifeMenu', 'subject']);
      expect(await screen.innerText()).toContain('Tipografía II 10231');
      // The links come only from the service, so this part alone is marked as empty.
      expect(await screen.locator('.subject-brightspace').innerText()).toContain('Vacío');
      // The evaluation needs the teacher data that did not load, so its button is shown but
      // disabled. In the successful case above the same button is enabled.
      expect(await screen.getByRole('button', { name: 'Evaluar al profesor' }).first().isEnabled()).toBe(false);
      await context.close();
    });
  });
});
