/*
 * Drives the educational financing page in a real browser against the fixture service, from the
 * carousels' opening order to the fall back after a failed load. A test first sets the service's
 * answer if it needs other data, then renders the page, and reads the slide in view through the
 * helpers of openFinancing. Heights, page turns and the closing of tables settle over time, so
 * most checks poll the DOM. A plain expect directly after a poll is deliberate: it catches a state
 * that holds only at that moment.
 */
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import '../../../ui/theme/index';
import { financeEducationOf } from '../../../../fixture/data/financing';
import { fixture } from '../../../test_support/fixture_control';
import { initAppForTests } from '../../../test_support/texts';
import { renderFinance, topPage } from '../test_support/finance_harness';

type Json = Record<string, unknown>;

/**
 * Keys carry the service's own spelling, because these rows go into the response body and pass
 * through the app's parsing.
 */
const row = (date: string, kind: string, amount: number) => ({ FechaMovimiento: date, Tipo: kind, Monto: amount });
const period = (code: string, isDefault: string, accumulated: number, rows: Json[]) => ({ Periodo: code, Descripcion: `Periodo ${code}`, PeriodoPredeterminado: isDefault, MontoAcumulado: accumulated, ListadoMovimientos: rows });

/** The financing the service answers for the next load. */
async function financingOf(changes: Json) {
  // Changes are spread last and replace whole top-level fields: a given ListadoMovimientosInteres
  // drops the standard list entirely, while the fields left out keep their standard values. The
  // call must come before the page is rendered, since the load starts there.
  await fixture.setFault({ path: '/telmora/finanacial/educational', kind: 'body', body: { code: 200, message: 'ok', data: { ...financeEducationOf('A00012345', 'NOR'), ...changes } } });
}

async function openFinancing() {
  const harness = await renderFinance('educational');
  // Looked up again on each call, so no helper holds on to a page that has since been replaced.
  const root = () => topPage(harness.screen.container);
  // The screen element exists only once the financing is in the state; until then the empty view
  // stands in its place.
  await expect.poll(() => root().querySelector('.educational-screen')).not.toBeNull();
  await expect.poll(() => harness.navigator.top?.route.kind).toBe('page');
  const carousel = (kind: string) => root().querySelector<HTMLElement>(`[data-carousel="${kind}"]`)!;
  const height = (kind: string) => Math.round(carousel(kind).getBoundingClientRect().height);
  // Follows the active slide, so after a page turn the same call returns another table. Keep the
  // element itself to go on watching the one that left.
  const onView = (kind: string) => carousel(kind).querySelector<HTMLElement>('.swiper-slide-active')!;
  const periodOnView = (kind: string) => onView(kind).querySelector('.table-map__periodo')?.textContent;
  const open = (kind: string) => onView(kind).querySelector<HTMLElement>('.table-map__header')!.click();
  const expanded = (kind: string) => onView(kind).querySelector('[data-table]')!.getAttribute('data-expanded');
  const arrow = (kind: string, name: string) => carousel(kind).querySelector<HTMLElement>(`button[aria-label="${name}"]`)!;
  return { ...harness, root, carousel, height, onView, periodOnView, open, expanded, arrow };
}

beforeAll(initAppForTests);
// A fault left in place would also answer the next test's load.
afterEach(() => fixture.reset());

describe('the educational financing', () => {
  it('opens each carousel on its default period, the others in the service\'s order, and writes the amounts', async () => {
    await financingOf({
      ListadoMovimientosInteres: [
        period('202430', 'N', 250, [row('31/01/2025', 'Ordinario', 250)]),
        period('202510', 'N', 1234.5, [row('31/08/2025', 'Ordinario', 1234.5)]),
        period('202610', 'Y', 99, [row('31/01/2026', 'Ordinario', 99)]),
      ],
    });
    // 202610 is the default and comes first; 202430 and 202510 follow in the order sent. One step
    // forward therefore lands on 202430, whose amount is 250.
    const { periodOnView, arrow, onView, root } = await openFinancing();
    expect(periodOnView('capital')).toBe('Periodo 202510');
    expect(periodOnView('interest')).toBe('Periodo 202610');
    arrow('interest', 'Siguiente').click();
    await expect.poll(() => periodOnView('interest')).toBe('Periodo 202430');
    expect(onView('interest').querySelector('[data-testid="period-total"]')?.textContent).toBe('$250.00');
    // A slide holds its rows twice, in the accordion and in the hidden measuring copy, so the
    // selector names the copy. The same 250 reads $250.00 on the period line and $250.0 in a row,
    // as the two use different formatters.
    expect(onView('interest').querySelector('.table-map__measure [data-testid="movement-row"]')?.textContent).toBe('31/01/2025Ordinario$250.0');
    expect(root().querySelector('[data-testid="financing-total"]')?.textContent).toBe('$49,234.5');
  });

  it('keeps both arrows of a one-period carousel grey and idle, and shows no details card without details', async () => {
    await financingOf({ ListadoMovimientosCapital: [period('202510', 'Y', 15000, [row('15/08/2025', 'Disposición', 15000)])], DetalleInteres: [] });
    const { arrow, periodOnView, root } = await openFinancing();
    for (const name of ['Anterior', 'Siguiente']) {
      expect(arrow('capital', name).getAttribute('aria-disabled')).toBe('true');
      expect(getComputedStyle(arrow('capital', name)).color).toBe('rgb(127, 127, 127)');
    }
    arrow('capital', 'Siguiente').click();
    // Nothing should happen here, and a poll would pass at once, so the test gives a wrong page
    // turn time to show itself.
    await new Promise((resolve) => setTimeout(resolve, 400));
    expect(periodOnView('capital')).toBe('Periodo 202510');
    // The interest list was not overridden, so its arrow serves as the counterpart that stays
    // enabled.
    expect(arrow('interest', 'Siguiente').getAttribute('aria-disabled')).toBeNull();
    expect(root().querySelector('[data-testid="interest-details"]')).toBeNull();
  });

  it('an opened table grows its carousel to its body plus 140 and closes the other carousel\'s tables, which shrink back after 120 ms', async () => {
    const { height, open, expanded, onView } = await openFinancing();
    expect([height('capital'), height('interest')]).toEqual([200, 200]);
    open('interest');
    await expect.poll(() => height('interest')).toBeGreaterThan(200);

    // Read while the table is still closed: the measuring copy is laid out from the start, and the
    // table takes its opening height from it. A body of 110 would give 250.
    const body = Math.round(onView('capital').querySelector('.table-map__measure')!.getBoundingClientRect().height);
    open('capital');
    await expect.poll(() => expanded('capital')).toBe('true');
    expect(height('capital')).toBe(body + 140);
    await expect.poll(() => expanded('interest')).toBe('false');
    // The interest table is already marked closed, but its height callback waits 120 ms, so the
    // carousel is still tall at this point.
    expect(height('interest')).toBeGreaterThan(200);
    await expect.poll(() => height('interest'), { timeout: 1000 }).toBe(200);
  });

  it('a page turn closes the open table of its own carousel, which returns to 200', async () => {
    const { height, open, expanded, arrow, periodOnView, carousel } = await openFinancing();
    open('capital');
    await expect.poll(() => height('capital')).toBeGreaterThan(200);
    // Held before the turn, because afterwards onView would return the new slide and the closing
    // of this table would go unseen.
    const opened = carousel('capital').querySelector('.swiper-slide-active [data-table]')!;
    arrow('capital', 'Siguiente').click();
    await expect.poll(() => periodOnView('capital')).toBe('Periodo 202430');
    await expect.poll(() => opened.getAttribute('data-expanded')).toBe('false');
    await expect.poll(() => height('capital'), { timeout: 1000 }).toBe(200);
    expect(expanded('capital')).toBe('false');
  });

  it('a failed load shows its message over the screen below, the empty one closed', async () => {
    await fixture.setFault({ path: '/telmora/finanacial/educational', kind: 'envelope417', message: 'No cuentas con un crédito educativo' });
    const harness = await renderFinance('educational');
    const dialog = () => harness.screen.container.querySelector('.dialog-description')?.textContent ?? null;
    await expect.poll(dialog).toBe('No cuentas con un crédito educativo');
    harness.navigator.pop();
    await expect.poll(dialog).toBeNull();
    // A single pop removes the message and leaves home alone, so the financing page was no longer
    // in the stack beneath it.
    expect(harness.navigator.pageNames).toEqual(['home']);
    expect(topPage(harness.screen.container).textContent).not.toContain('Vacío');
  });
});
