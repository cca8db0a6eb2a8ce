/*
 * Exercises the grade simulator, where a course average and the grades of its criteria drive each
 * other in both directions. The helpers bring the app from a stored person to the home, the
 * academic-life menu and the simulator, waiting at each stop for the stack and the dialogs to
 * settle. The tests then edit fields and compare the rounded values on screen, the request bodies
 * logged by the fixture and the state found on reopening. Expected numbers follow from the weights
 * and grades in the fixture data, so a change there means working them out again.
 */
import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { STUDENT } from '../fixture/data/users';
import { closeBrowser, fixture, openApp, pages, PREFS, shot, storedRecord } from './support';

/** The sample student as a signed-in person on a fresh device. */
const storedStudent = { [`${PREFS}firstTime`]: 'false', [`${PREFS}user`]: storedRecord(STUDENT) };

/**
 * The part of the page's navigator that these tests call. A null in pageNames stands for a route
 * without a name.
 */
type Navigator = {
  pageNames: (string | null)[];
  pushNamed(name: string): Promise<unknown>;
  pushNamedAndRemoveUntil(name: string, keep: () => boolean): Promise<unknown>;
  pop(): void;
};

const dialogs = (page: Page) => page.locator('[data-route-kind="dialog"]');
/**
 * Pages lower in the stack can remain in the DOM, so lookups are confined to the page that is
 * visible.
 */
const visiblePage = (page: Page) => page.locator('.nav-page:visible');

async function settled(page: Page): Promise<void> {
  await expect.poll(() => dialogs(page).count(), { timeout: 8000 }).toBe(0);
}

/** The home has loaded its profile (its last request is the band's) and closed its loading dialog. */
async function homeLoaded(page: Page): Promise<void> {
  // Relies on the log being emptied before the test; a request left from an earlier one would
  // satisfy this at once.
  await expect.poll(async () => (await fixture.requests('/banner/verify/NOR')).length, { timeout: 8000 }).toBeGreaterThan(0);
  await settled(page);
}

/** Home with the stored person loaded, then the academic-life menu, then its simulator tile. */
async function openSimulator(page: Page): Promise<void> {
  await expect.poll(async () => (await pages(page)).length, { timeout: 8000 }).toBe(1);
  // The stored person may land on a page other than the home. In that case the stack is rebuilt:
  // the predicate that keeps nothing removes what is there and leaves just the home.
  if ((await pages(page))[0] !== 'home') {
    // The void matters: evaluate waits for a returned promise, and this drops the one from the
    // navigator so the test goes on without waiting for it to resolve.
    await page.evaluate(() => void (window as unknown as { telmoraNavigator: Navigator }).telmoraNavigator.pushNamedAndRemoveUntil('home', () => false));
    await expect.poll(() => pages(page), { timeout: 8000 }).toEqual(['home']);
  }
  await homeLoaded(page);
  await page.evaluate(() => void (window as unknown as { telmoraNavigator: Navigator }).telmoraNavigator.pushNamed('academicLifeMenu'));
  await expect.poll(() => pages(page), { timeout: 8000 }).toEqual(['home', 'academicLifeMenu']);
  await reopenFromMenu(page);
}

async function reopenFromMenu(page: Page): Promise<void> {
  // Expects the menu to be on top already, which is why it serves both the first opening and the
  // return visit after a pop.
  await visiblePage(page).getByRole('button', { name: 'Simulador de calificaciones' }).click();
  await expect.poll(() => pages(page), { timeout: 8000 }).toEqual(['home', 'academicLifeMenu', 'calculatorGlobal']);
  await expect.poll(() => visiblePage(page).getByTestId('calculator-builder').isVisible(), { timeout: 8000 }).toBe(true);
  await settled(page);
}

const section = (page: Page, index: number) => visiblePage(page).getByTestId('score-section').nth(index);
const courseField = (page: Page, index: number) => section(page, index).locator('.score-input');
const criterionFields = (sectionView: Locator) => sectionView.locator('.criterion-input');
/**
 * Reads the live text of the inputs, so results are strings such as '8.0', and an empty field
 * gives ''.
 */
const values = (fields: Locator) => fields.evaluateAll((inputs) => inputs.map((input) => (input as HTMLInputElement).value));
const courseValues = (page: Page) => values(visiblePage(page).locator('.score-input'));
const estimated = (page: Page) => visiblePage(page).locator('.estimated-card__value').innerText();

describe('grade simulator', () => {
  afterAll(closeBrowser);
  beforeEach(() => fixture.reset());

  it('simulates criteria and a target average, saves them and finds them on the next visit', async () => {
    const { page, context } = await openApp(storedStudent);
    await openSimulator(page);

    // The period as the service sent it, with the averages saved before: 4 courses, 26 credits.
    expect(await courseValues(page)).toEqual(['', '7.5', '9.4', '']);
    expect(await visiblePage(page).getByTestId('total-credits').innerText()).toContain('26.0');
    // Blank courses weigh in as zero and are not skipped: the result, 4.6, is lower than both
    // averages filled in, 7.5 and 9.4.
    expect(await estimated(page)).toBe('4.6');
    await shot(page, 'grade-simulator-courses');
    await visiblePage(page).locator('.calculator-buttons').scrollIntoViewIfNeeded();
    await shot(page, 'grade-simulator-totals');

    // Opening "Tipografía II" brings its saved criteria; the course average follows them.
    const tipografia = section(page, 0);
    await tipografia.getByRole('button', { name: 'Tipografía II DIS2104' }).click();
    await settled(page);
    await expect.poll(() => values(criterionFields(tipografia))).toEqual(['8.5', '8.0', '9.0', '9.0']);
    // The first and last criteria hold official grades and are locked. The two in the middle are
    // pending, and they are the ones a target average may change.
    expect(await criterionFields(tipografia).evaluateAll((inputs) => inputs.map((i) => (i as HTMLInputElement).disabled))).toEqual([true, false, false, true]);
    // The locked grades contribute 8.5·0.305 + 9·0.15 = 3.9425, and a 10 in both pending criteria
    // adds 5.45. The sum, 9.3925, is shown as 9.4.
    expect(await tipografia.getByTestId('maximum-average').innerText()).toBe('El promedio máximo que puede tener es de 9.4');
    // Worked out from the criteria: 2.5925 + 8·0.3 + 9·0.245 + 1.35 = 8.5475, shown as 8.5.
    expect(await courseField(page, 0).inputValue()).toBe('8.5');
    expect(await estimated(page)).toBe('7.2');

    // A criterion grade: 8.5·30.5 % + 9.5·30 % + 9·24.5 % + 9·15 % = 8.9975, shown as 9.0.
    await criterionFields(tipografia).nth(1).fill('9.5');
    await expect.poll(() => courseField(page, 0).inputValue()).toBe('9.0');
    expect(await estimated(page)).toBe('7.4');

    // Above the maximum: the dialog says so, and the pending criteria are clamped to 10.
    await courseField(page, 0).fill('9.8');
    // Reading the text of this locator needs exactly one match, so the poll also fails if two
    // dialogs stay open at once.
    await expect.poll(() => dialogs(page).innerText()).toContain('El promedio máximo que puede tener es de 9.4');
    await shot(page, 'grade-simulator-maximum');
    await dialogs(page).getByRole('button', { name: 'Cerrar' }).click();
    await settled(page);
    // A target of 9.8 would need (9.8 − 3.9425) ÷ 0.545, about 10.75, in each pending criterion.
    // That is over the scale, so both stop at 10 and the locked grades stay as they were.
    expect(await values(criterionFields(tipografia))).toEqual(['8.5', '10.0', '10.0', '9.0']);

    // A reachable target: each pending criterion needs (9.2 − 3.9425) ÷ 0.545 = 9.65.
    await courseField(page, 0).fill('9.2');
    // Before rounding the quotient is about 9.647, which is why the fields show 9.6 and not 9.7.
    await expect.poll(() => values(criterionFields(tipografia))).toEqual(['8.5', '9.6', '9.6', '9.0']);
    expect(await estimated(page)).toBe('7.5');
    await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
    await tipografia.scrollIntoViewIfNeeded();
    await shot(page, 'grade-simulator-criteria');

    // "Guardar" saves the averages of the period and the criteria of the opened course.
    await visiblePage(page).locator('.calculator-buttons').getByRole('button', { name: 'Guardar' }).click();
    // Saving takes two dialogs in turn, a confirmation and then the result. Waiting for the text
    // of each keeps the next click from landing on the wrong one.
    await expect.poll(() => dialogs(page).innerText()).toContain('se actualizarán.');
    await dialogs(page).getByRole('button', { name: 'Aceptar' }).click();
    await expect.poll(() => dialogs(page).innerText(), { timeout: 8000 }).toContain('Calificaciones guardadas exitosamente');
    await dialogs(page).getByRole('button', { name: 'Cerrar' }).click();
    await settled(page);

    const saves = (await fixture.requests(`/calculator/${STUDENT.idBanner}`)).map((r) => r.body);
    // The two saves may arrive in either order, so they are matched as a set; the length check
    // after it rules out any extra request. Scores travel as the rounded text on screen, a blank
    // course as an empty string, and locked criteria are included along with the simulated ones.
    expect(saves).toEqual(
      expect.arrayContaining([
        {
          field: '202510',
          body: '[{"id":"10231","score":"9.2"},{"id":"10232","score":"7.5"},{"id":"10233","score":"9.4"},{"id":"10234","score":""}]',
        },
        {
          field: '10231',
          body: '[{"id":"Examen parcial 1","score":"8.5"},{"id":"Examen parcial 2","score":"9.6"},{"id":"Proyecto final","score":"9.6"},{"id":"Participación","score":"9.0"}]',
        },
      ]),
    );
    expect(saves).toHaveLength(2);

    // Back, and in again: the saved simulation is there.
    await page.evaluate(() => (window as unknown as { telmoraNavigator: Navigator }).telmoraNavigator.pop());
    await expect.poll(() => pages(page)).toEqual(['home', 'academicLifeMenu']);
    await reopenFromMenu(page);
    // The first course comes back as 9.2 before its criteria are opened, so this value comes from
    // the saved period averages.
    expect(await courseValues(page)).toEqual(['9.2', '7.5', '9.4', '']);
    expect(await estimated(page)).toBe('7.5');
    const again = section(page, 0);
    await again.getByRole('button', { name: 'Tipografía II DIS2104' }).click();
    await settled(page);
    await expect.poll(() => values(criterionFields(again))).toEqual(['8.5', '9.6', '9.6', '9.0']);

    // A change (8.5·30.5 % + 9.6·30 % + 7·24.5 % + 9·15 % = 8.5375), then "Restablecer":
    // back to the simulation saved last, and the history starts over.
    await criterionFields(again).nth(2).fill('7');
    await expect.poll(() => courseField(page, 0).inputValue()).toBe('8.5');
    await again.getByRole('button', { name: 'Restablecer' }).click();
    await expect.poll(() => dialogs(page).innerText()).toContain('¿Deseas volver a la última simulación guardada?');
    await dialogs(page).getByRole('button', { name: 'Aceptar' }).click();
    await settled(page);
    // The 7 typed above was never saved, so the third criterion returns to 9.6 and the course
    // average to 9.2.
    expect(await values(criterionFields(again))).toEqual(['8.5', '9.6', '9.6', '9.0']);
    expect(await courseField(page, 0).inputValue()).toBe('9.2');
    // A disabled undo button shows that the restore is not itself a step that can be undone.
    expect(await again.getByRole('button', { name: 'Deshacer' }).isDisabled()).toBe(true);
    expect(await pages(page)).toEqual(['home', 'academicLifeMenu', 'calculatorGlobal']);
    await context.close();
  });

  it('shows why it cannot open and goes back to the menu once the message is closed', async () => {
    // The response is a normal success with empty period lists, so this covers a student without
    // courses and not a failed request.
    await fixture.setFault({ path: '/telmora/partialgrade', kind: 'body', body: { code: 200, message: 'ok', data: { LstPeriods: [], Periods: [] } } });
    const { page, context } = await openApp(storedStudent);
    // The steps are spelled out because openSimulator waits for the calculator to become visible,
    // which does not happen here.
    await expect.poll(async () => (await pages(page)).length, { timeout: 8000 }).toBe(1);
    await page.evaluate(() => void (window as unknown as { telmoraNavigator: Navigator }).telmoraNavigator.pushNamedAndRemoveUntil('home', () => false));
    await homeLoaded(page);
    await page.evaluate(() => void (window as unknown as { telmoraNavigator: Navigator }).telmoraNavigator.pushNamed('academicLifeMenu'));
    await visiblePage(page).getByRole('button', { name: 'Simulador de calificaciones' }).click();
    await expect.poll(() => dialogs(page).innerText(), { timeout: 8000 }).toContain('En este momento no cuentas con materias inscritas');
    expect(await dialogs(page).innerText()).toContain('Aviso');
    await dialogs(page).getByRole('button', { name: 'Cerrar' }).click();
    // Closing the message also removes the simulator page, so the person lands on the menu and not
    // on an empty calculator.
    await expect.poll(() => pages(page)).toEqual(['home', 'academicLifeMenu']);
    expect(await dialogs(page).count()).toBe(0);
    await context.close();
  });

  it('cleans every simulated value and keeps official grades', async () => {
    const { page, context } = await openApp(storedStudent);
    await openSimulator(page);
    const matematicas = section(page, 1);
    await matematicas.getByRole('button', { name: 'Matemáticas para el diseño MAT1105' }).click();
    await settled(page);
    // Typing the course average works backwards: the locked 7.0 and 6.5 stay, and the one open
    // criterion takes up the whole difference.
    await courseField(page, 1).fill('7.9');
    // (7.9 − 1.4 − 2.6) ÷ 0.4 = 9.75 for the final exam.
    await expect.poll(() => values(criterionFields(matematicas))).toEqual(['7.0', '6.5', '9.8']);

    await visiblePage(page).locator('.calculator-buttons').getByRole('button', { name: 'Limpiar' }).click();
    // Course averages are cleared in all four courses, including the 7.5 and 9.4 that came from
    // the earlier save. Among the criteria, checked next, only the simulated final exam is
    // emptied.
    await expect.poll(() => courseValues(page)).toEqual(['', '', '', '']);
    expect(await values(criterionFields(matematicas))).toEqual(['7.0', '6.5', '']);
    // With no averages left the estimate falls to 0.0 and does not turn blank.
    expect(await estimated(page)).toBe('0.0');
    await context.close();
  });
});
