/*
 * Walks a planning student through course planning in the browser: choosing an area, a subject and
 * a group, adding it to the plan, searching from the general form, and viewing or emptying the
 * plan. The shared helpers open the planning home and deal with loading and message dialogs, while
 * confirm and openSubject cover the steps repeated here. Page content and the navigator's stack of
 * page names are checked together, and planned reads the plan held by the fixture to show that a
 * change really arrived there. Each test resets the fixture first, so each begins with the same
 * plan for the spring term.
 */
import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { PLAN_TERM_SPRING, PLANNING_STUDENT } from '../fixture/data/planning';
import { closeMessage, dialogs, openAcademicMenu, openPlanning, settled } from './planning_support';
import { closeBrowser, fixture, FIXTURE_URL, pages, route, shot } from './support';

type Window = { telmoraFakes: { links: { opened: string[] } } };

/**
 * Only the fields compared here are listed; the fixture's answer may hold more.
 */
type Plan = { header_sequence_number: string; subjects: { crn: string | null; subject_code: string; course_number: string }[] };
/**
 * Asks the fixture's control address from the test process and not from the page, so it shows what
 * the service holds whatever the timetable displays.
 */
const plans = async (): Promise<Plan[]> =>
  (await (await fetch(`${FIXTURE_URL}/__control/planning/plans?idBanner=${PLANNING_STUDENT}&period=${PLAN_TERM_SPRING.code}`)).json()) as Plan[];
/**
 * Joins code and number, so DIS and 210 become 'DIS210', and keeps the order in which the service
 * stores the subjects.
 */
const planned = async () => (await plans()).flatMap((p) => p.subjects.map((s) => `${s.subject_code}${s.course_number}`));

/** The orange confirmation on top, answered with one of its two buttons. */
async function confirm(page: Page, answer: 'Aceptar' | 'Cancelar'): Promise<string> {
  const box = page.locator('.planning-confirm').last();
  // The text is read before the click, because the box may be gone afterwards; callers check the
  // returned text once the answer has been given.
  const text = await box.innerText();
  await box.getByRole('button', { name: answer }).click();
  return text;
}

/** From the planning home: an area, then one of its subjects. */
async function openSubject(page: Page, area: string, subject: string) {
  // An open dialog would lie over the cards, so each click waits for it to go. After the last
  // click there is no such wait: a subject may greet the user with a question, and the caller
  // decides whether to settle or to answer it.
  await settled(page);
  await route(page, 'planning').locator('.planning-card', { hasText: area }).click();
  // The whole stack is compared, so openSubject works only when 'planning' is the page on top at
  // the start.
  await expect.poll(() => pages(page)).toEqual(['home', 'academicLifeMenu', 'planning', 'planningSubjects']);
  await settled(page);
  await route(page, 'planningSubjects').locator('.planning-card', { hasText: subject }).click();
  await expect.poll(() => pages(page)).toEqual(['home', 'academicLifeMenu', 'planning', 'planningSubjects', 'planningSubject']);
}

describe('planning flow', () => {
  afterAll(closeBrowser);
  beforeEach(async () => {
    await fixture.reset();
    await fixture.post('/status-version', { version: 40000, status: null });
  });

  it('goes from an area to a group, filters, opens its detail and adds it to the plan', async () => {
    const { page, context } = await openAcademicMenu();
    await openPlanning(page);
    await settled(page);
    await route(page, 'planning').locator('.planning-card', { hasText: 'Formación básica' }).click();
    const subjects = route(page, 'planningSubjects');
    // The complete list is compared in order, so an extra, missing or moved subject fails as well.
    await expect.poll(() => subjects.locator('.planning-card__title').allInnerTexts()).toEqual(['Matemáticas para el diseño MAT110', 'Física de la luz y el color FIS105']);
    await settled(page);
    await shot(page, 'planning-subjects');
    await subjects.locator('.planning-card', { hasText: 'FIS105' }).click();
    await settled(page);

    const groupsPage = route(page, 'planningSubject');
    // Looked up afresh at each use, so the same name gives 2, then 1 while the search is on, then
    // 2 again.
    const groups = groupsPage.locator('.planning-group');
    await expect.poll(() => groups.count()).toBe(2);
    // The gaps accept any text, line breaks included, so the pattern fixes the order of the
    // details without tying itself to the layout between them.
    expect(await groups.first().innerText()).toMatch(/Física de la luz y el color FIS105[\s\S]*NRC:\s*41011[\s\S]*Docente:\s*Ramiro Salas Ibarra[\s\S]*Atributo\s*Incluye laboratorio[\s\S]*V\s*07:00 - 10:00/);
    // Without exact, a role name matches any button whose name merely contains the word, in either
    // case.
    await groupsPage.getByRole('button', { name: 'Buscar', exact: true }).click();
    // 'Por asignar' stands where the teacher's name would be, so the search has to look at the
    // teacher to leave exactly one group.
    await groupsPage.getByRole('searchbox', { name: 'Buscar' }).fill('Por asignar');
    await groupsPage.getByRole('searchbox', { name: 'Buscar' }).press('Enter');
    await expect.poll(() => groups.count()).toBe(1);
    await shot(page, 'planning-groups-search');
    await groupsPage.getByRole('button', { name: 'Filtros' }).click();
    const form = page.locator('.dialog-modify', { hasText: 'Búsqueda general' });
    await expect.poll(() => form.count()).toBe(1);
    // The form is closed without searching; it is opened here only to show that the filter button
    // leads to it.
    await form.getByRole('button', { name: 'Cerrar' }).click();
    await settled(page);
    // Pressing the search button a second time ends the search, which brings the hidden group
    // back.
    await groupsPage.getByRole('button', { name: 'Buscar', exact: true }).click();
    await expect.poll(() => groups.count()).toBe(2);

    // The group without a teacher shows its detail without photo.
    await groups.nth(1).click();
    await expect.poll(() => pages(page)).toEqual(['home', 'academicLifeMenu', 'planning', 'planningSubjects', 'planningSubject', 'planningDetails']);
    const detail = route(page, 'planningDetails');
    await expect.poll(() => detail.locator('.subject-teacher').innerText()).toContain('Por asignar');
    await settled(page);
    // Looks at every request since the reset, so it has to stand before the group with a named
    // teacher is opened, or a picture requested for that teacher would count too.
    expect((await fixture.requests()).filter((r) => String(r.path).startsWith('/person/picture'))).toEqual([]);
    // Goes back through the navigator itself, without depending on a back button in the page.
    await page.evaluate(() => (window as unknown as { telmoraNavigator: { pop(): void } }).telmoraNavigator.pop());
    await expect.poll(() => pages(page)).toEqual(['home', 'academicLifeMenu', 'planning', 'planningSubjects', 'planningSubject']);

    await groups.first().click();
    // The detail locator from the first visit still works, since it is resolved anew against the
    // page now on top. Polling covers the time in which the new group loads.
    await expect.poll(() => detail.locator('.planning-details__title').innerText()).toBe('Física de la luz y el color FIS105');
    await expect.poll(() => detail.locator('.subject-teacher').innerText()).toContain('Ramiro Salas Ibarra');
    await settled(page);
    // The group's short 'V 07:00 - 10:00' is written out here with the full day name.
    expect(await detail.locator('.planning-detail-card__meeting').allInnerTexts()).toEqual(['Viernes 07:00 - 10:00']);
    expect(await detail.innerText()).toMatch(/Créditos:\s*6[\s\S]*Descripción[\s\S]*Método educativo\s*Presencial[\s\S]*Prerrequisitos\s*MAT 110/);
    await shot(page, 'planning-details');
    await detail.getByRole('button', { name: 'Agregar al plan' }).click();
    expect(await closeMessage(page)).toContain('El curso se ha agregado exitosamente');
    // The timetable is pushed on top of the detail page and does not replace it, so the stack
    // grows to seven names.
    await expect.poll(() => pages(page)).toEqual(['home', 'academicLifeMenu', 'planning', 'planningSubjects', 'planningSubject', 'planningDetails', 'planningSchedule']);
    await settled(page);
    // The first three subjects come with the fixture's plan; the new one is added at the end and
    // nothing else moves.
    expect(await planned()).toEqual(['MAT110', 'DIS210', 'HUM201', 'FIS105']);
    const timetable = route(page, 'planningSchedule');
    await expect.poll(() => timetable.locator('.week-calendar__block', { hasText: 'FIS' }).count()).toBe(1);
    await context.close();
  });

  it('asks before adding an incompatible group, and offers a subject without groups bare', async () => {
    const { page, context } = await openAcademicMenu();
    await openPlanning(page);
    await openSubject(page, 'Diseño y comunicación visual', 'DIS250');
    await settled(page);
    // Adds straight from the group's card, without passing through its detail page.
    await route(page, 'planningSubject').locator('.planning-group').first().getByRole('button', { name: 'Agregar al plan' }).click();
    // Answering comes first and the question's wording is checked after, so the add is already
    // under way when this line compares the text.
    expect(await confirm(page, 'Aceptar')).toMatch(/¿Deseas cargar la materia\?\s*La materia no es compatible con tu perfil/);
    expect(await closeMessage(page)).toContain('El curso se ha agregado exitosamente');
    await expect.poll(() => pages(page)).toContain('planningSchedule');
    await settled(page);
    expect(await planned()).toContain('DIS250');

    // Pops pages until the predicate holds for the one on top. That leaves 'planning' showing,
    // which openSubject needs for its check of the stack.
    await page.evaluate(() => (window as unknown as { telmoraNavigator: { popUntil(keep: (r: { settings: { name?: string } }) => boolean): void } }).telmoraNavigator.popUntil((r) => r.settings.name === 'planning'));
    await openSubject(page, 'Tecnología y producción', 'TEC310');
    // This question appears by itself on arrival, with no add button pressed; the empty list is
    // read while it is still open.
    await expect.poll(() => page.locator('.planning-confirm').count()).toBe(1);
    expect(await route(page, 'planningSubject').locator('.planning-groups__empty').innerText()).toBe('Sin cursos');
    await shot(page, 'planning-bare-subject');
    // Cancelling must leave the plan alone, which is checked on the service after the dialogs have
    // gone.
    await confirm(page, 'Cancelar');
    await settled(page);
    expect(await planned()).not.toContain('TEC310');
    await context.close();
  });

  it('searches from the general form and shows its results', async () => {
    const { page, context } = await openAcademicMenu();
    await openPlanning(page);
    await settled(page);
    await route(page, 'planning').getByRole('button', { name: 'Búsqueda general' }).click();
    const form = page.locator('.dialog-modify', { hasText: 'Búsqueda general' });
    // The button's name is its label followed by a comma and more text, so only the beginning is
    // matched.
    await form.getByRole('button', { name: /^Días, / }).click();
    await form.getByRole('option', { name: 'Sábado' }).click();
    await form.getByRole('button', { name: 'Buscar', exact: true }).click();
    // Results reuse the page of groups, reached directly from the planning home, so
    // 'planningSubjects' is absent from the stack.
    await expect.poll(() => pages(page)).toEqual(['home', 'academicLifeMenu', 'planning', 'planningSubject']);
    const results = route(page, 'planningSubject');
    expect(await results.locator('.planning-groups__heading').innerText()).toBe(`Filtro ${PLAN_TERM_SPRING.desc}`);
    await expect.poll(() => results.locator('.planning-group__title').allInnerTexts()).toEqual([
      'Física de la luz y el color FIS105',
      'Diseño editorial DIS230',
      'Literatura latinoamericana LIT205',
      'Fotografía digital TEC220',
    ]);
    await context.close();
  });

  it('shows the plan as calendar and list, removes a subject, trashes the plan and opens the enrolment', async () => {
    const { page, context } = await openAcademicMenu();
    await openPlanning(page);
    await settled(page);
    await route(page, 'planning').getByRole('button', { name: 'Horario del plan' }).click();
    await expect.poll(() => pages(page)).toEqual(['home', 'academicLifeMenu', 'planning', 'planningSchedule']);
    const timetable = route(page, 'planningSchedule');
    await expect.poll(() => timetable.locator('.plan-timetable__comment-text').count()).toBe(1);
    await settled(page);
    expect(await timetable.locator('.plan-timetable__comment-text').innerText()).toBe('Plan tentativo: revisa tus horarios antes de tu cita de inscripción');
    // Four blocks and one chip make up the plan here, which fits the five cards the list view
    // shows further down. Ética profesional appears as a chip beside the calendar.
    await expect.poll(() => timetable.locator('.week-calendar__block').count()).toBe(4);
    expect(await timetable.locator('.schedule-chip').allInnerTexts()).toEqual(['Ética profesional\nHUM']);
    expect(await timetable.locator('.advacement-graph__label').allInnerTexts()).toEqual(['3', '21']);
    await shot(page, 'planning-schedule-calendar');

    await timetable.getByRole('button', { name: 'Cambiar vista' }).click();
    await expect.poll(() => timetable.locator('.schedule-card').count()).toBe(5);
    expect(await timetable.locator('.schedule-card__title').allInnerTexts()).toContain('Ética profesional');
    await shot(page, 'planning-schedule-list');
    await timetable.getByRole('button', { name: 'Cambiar vista' }).click();

    // A removal the service refuses shows its message; the timetable stays as it was.
    await fixture.setFault({ path: '/telmora/plan/delete/subject', kind: 'envelope417', message: 'No es posible quitar la materia', times: 1 });
    // The fault is limited to one use, so this removal consumes it and the later removal of DIS210
    // goes through normally.
    await timetable.locator('.week-calendar__block', { hasText: 'MAT' }).first().click();
    await dialogs(page).last().getByRole('button', { name: 'Eliminar materia' }).click();
    expect(await closeMessage(page)).toContain('No es posible quitar la materia');
    await settled(page);
    expect(await pages(page)).toEqual(['home', 'academicLifeMenu', 'planning', 'planningSchedule']);
    // Still four blocks: the refused subject must not vanish from the view before the service has
    // agreed.
    expect(await timetable.locator('.week-calendar__block').count()).toBe(4);

    await timetable.locator('.week-calendar__block', { hasText: 'DIS' }).first().click();
    // Means whichever dialog is on top at the moment of use, so it has to be used before another
    // one opens over it.
    const details = dialogs(page).last();
    await expect.poll(() => details.innerText()).toMatch(/DIS210[\s\S]*Materia\s*Tipografía II[\s\S]*NRC\s*41021[\s\S]*Inicio\s*10:00[\s\S]*Fin\s*11:30/);
    await shot(page, 'planning-delete-subject');
    await details.getByRole('button', { name: 'Eliminar materia' }).click();
    expect(await closeMessage(page)).toContain('El curso se ha eliminado exitosamente');
    await settled(page);
    expect(await pages(page)).toEqual(['home', 'academicLifeMenu', 'planning', 'planningSchedule']);
    // DIS210 filled two of the four blocks, one for each of its meetings, so removing that single
    // subject takes both away.
    await expect.poll(() => timetable.locator('.week-calendar__block').count()).toBe(2);
    expect(await planned()).toEqual(['MAT110', 'HUM201']);

    await timetable.getByRole('button', { name: 'Realizar inscripción' }).click();
    // The fake keeps the addresses the app asked to open, so the enrolment link is checked without
    // leaving the page. The list holds one entry, so nothing earlier in the test opened a link.
    expect(await page.evaluate(() => (window as unknown as Window).telmoraFakes.links.opened)).toEqual([
      'https://inscripciones.telmora.example/alumno/inscripcion?periodo=202610',
    ]);

    await timetable.getByRole('button', { name: 'Eliminar plan' }).click();
    expect(await confirm(page, 'Cancelar')).toMatch(/¿Deseas eliminar tu plan\?\s*Se eliminarán todas las materias de este plan/);
    // This path is the one for the whole plan; the removals above used the longer
    // '/telmora/plan/delete/subject' and are not meant here.
    expect(await fixture.requests('/telmora/plan/delete')).toEqual([]);
    await timetable.getByRole('button', { name: 'Eliminar plan' }).click();
    await confirm(page, 'Aceptar');
    await settled(page);
    await expect.poll(() => timetable.locator('.advacement-graph__label').allInnerTexts()).toEqual(['0', '0']);
    expect(await timetable.locator('.week-calendar__block').count()).toBe(0);
    // Emptying keeps the plan itself: its header with sequence number '1' remains and only the
    // subjects are gone.
    expect(await plans()).toEqual([expect.objectContaining({ header_sequence_number: '1', subjects: [] })]);
    await context.close();
  });
});
