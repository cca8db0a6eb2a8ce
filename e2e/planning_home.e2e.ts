/*
 * Checks the planning home in the browser: the student's outstanding credits by area, the change
 * of term and what follows from it, and the notice shown when no term can be planned. The first
 * test carries one page from the spring term to the summer term, so the later expectations depend
 * on the term picked midway. The second replaces the service's list of terms before the app opens,
 * because the planning home asks for it on arrival.
 */
import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import { PLAN_TERM_SPRING, PLAN_TERM_SUMMER, PLANNING_STUDENT } from '../fixture/data/planning';
import { closeMessage, openAcademicMenu, openPlanning, settled } from './planning_support';
import { closeBrowser, fixture, pages, route, shot } from './support';

type Window = { telmoraFakes: { analytics: { events: { name: string; params: Record<string, unknown> }[] } } };

describe('planning home', () => {
  afterAll(closeBrowser);
  beforeEach(async () => {
    await fixture.reset();
    await fixture.post('/status-version', { version: 40000, status: null });
  });

  it('shows the projection by area, changes the term and opens the general search', async () => {
    const { page, context } = await openAcademicMenu();
    await openPlanning(page);
    // Kept for the whole test: it is resolved at each use, so it shows the spring figures before
    // the term changes and the summer ones after.
    const home = route(page, 'planning');
    await settled(page);
    expect(await home.locator('.planning-home__programme').innerText()).toBe('Licenciatura en Diseño Gráfico');
    expect(await home.locator('.planning-home__term-name').innerText()).toBe(PLAN_TERM_SPRING.desc);
    expect(await home.locator('.planning-home__credits').innerText()).toBe('Créditos por cursar: 132');
    const cards = home.locator('.planning-card');
    expect(await cards.locator('.planning-card__title').allInnerTexts()).toEqual(['Formación básica', 'Diseño y comunicación visual', 'Humanidades y electivas', 'Tecnología y producción']);
    expect(await cards.first().innerText()).toMatch(/Créditos por cursar: 14\s+Formación básica\s+Cursos restantes: 2/);
    const events = await page.evaluate(() => (window as unknown as Window).telmoraFakes.analytics.events);
    // Other events may have been recorded on the way here, so they are filtered out; this one must
    // have been sent exactly once.
    expect(events.filter((e) => e.name === 'evt_academica')).toEqual([{ name: 'evt_academica', params: { evt_academica_valor: 10 } }]);
    await shot(page, 'planning-home');

    await home.getByRole('button', { name: 'Cambiar periodo' }).click();
    const picker = page.locator('.dialog-modify', { hasText: 'Periodo' });
    await expect.poll(() => picker.locator('.planning-terms__row').allInnerTexts()).toEqual([PLAN_TERM_SPRING.desc, PLAN_TERM_SUMMER.desc]);
    await shot(page, 'planning-terms');
    await picker.getByRole('button', { name: PLAN_TERM_SUMMER.desc }).click();
    // The name is polled because the change takes a moment; the cards are then read once, after
    // the loading dialog has gone.
    await expect.poll(() => home.locator('.planning-home__term-name').innerText()).toBe(PLAN_TERM_SUMMER.desc);
    await settled(page);
    expect(await cards.locator('.planning-card__title').allInnerTexts()).toEqual(['Humanidades y electivas', 'Tecnología y producción']);
    const inserts = await fixture.requests('/telmora/plan/insert');
    // One insert in total: choosing the summer term creates a plan for it, while opening the
    // spring term created none. The description sent is the term's code and not its readable name.
    expect(inserts.map((r) => r.body)).toEqual([{ idBanner: PLANNING_STUDENT, period: PLAN_TERM_SUMMER.code, campus: 'NOR', description: PLAN_TERM_SUMMER.code }]);

    await home.getByRole('button', { name: 'Búsqueda general' }).click();
    const form = page.locator('.dialog-modify', { hasText: 'Búsqueda general' });
    // The form starts from the term just chosen, not from the one the page opened with.
    await expect.poll(() => form.getByRole('button', { name: 'Periodo' }).innerText()).toBe(PLAN_TERM_SUMMER.desc);
    expect(await form.locator('.search-form__field').count()).toBe(12);
    await shot(page, 'planning-search-form');
    await form.getByRole('button', { name: 'Cerrar' }).click();
    await settled(page);
    expect(await pages(page)).toEqual(['home', 'academicLifeMenu', 'planning']);
    await context.close();
  });

  it('says there is no term to plan and goes back to the menu', async () => {
    // The answer is a normal success with an empty list, so this tests the empty case and not an
    // error. No use limit is set, so a repeated request gets the same answer.
    await fixture.setFault({ path: '/telmora/projection/planningTerm', kind: 'body', body: { code: 200, message: 'ok', data: { PlanningTerms: [], message: '', status: 'OK' } } });
    const { page, context } = await openAcademicMenu();
    // With no term there are no cards, so the usual wait for them would run out; loaded false
    // skips it.
    await openPlanning(page, { loaded: false });
    expect(await closeMessage(page)).toContain('No hay periodos disponibles para mostrar');
    await expect.poll(() => pages(page)).toEqual(['home', 'academicLifeMenu']);
    await context.close();
  });
});
