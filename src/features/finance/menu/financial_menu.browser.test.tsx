/*
 * Renders the finance menu and the cart badge in a browser, with the fixture service behind the
 * menu. The menu tests go through a shared harness and look at three things: the buttons of the
 * top page, the navigator's stack and any dialog over it. Since loading runs on its own time, they
 * poll for the expected state before they act or check that something is absent. The badge tests
 * need no service and feed a bloc directly.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import '../../../ui/theme/index';
import { BlocProvider } from '../../../core/bloc/provider';
import { LocalRepo } from '../../../core/storage/local_repository';
import { setAnalytics } from '../../../platform/analytics/analytics';
import { RecordingAnalytics } from '../../../platform/analytics/recording_analytics';
import { fixture } from '../../../test_support/fixture_control';
import { initAppForTests } from '../../../test_support/texts';
import { ShoppingCart } from '../components/shopping_cart';
import { FinancialBloc } from '../financial/bloc/financial_bloc';
import { EventFinancialAddToCart } from '../financial/bloc/financial_event';
import type { FinanceRepository } from '../repositories/finance_repository';
import { sampleService } from '../test_support/finance_samples';
import { financePerson, renderFinance, topPage } from '../test_support/finance_harness';

let analytics: RecordingAnalytics;
beforeAll(initAppForTests);
beforeEach(() => {
  // A new recorder for each test, so events logged by one are not found by another.
  analytics = new RecordingAnalytics();
  setAnalytics(analytics);
});
// Faults are set for one test only; left in place they would change the answers the next one gets.
afterEach(() => fixture.reset());

async function openMenu(idBanner = 'A00012345', campus = 'NOR') {
  const harness = await renderFinance('financialMenu', { user: financePerson(idBanner, campus) });
  // Only the top page counts, as "home" lies under the menu in the stack. Being a function, it
  // reads the page anew at each poll.
  const labels = () => [...topPage(harness.screen.container).querySelectorAll('.life-menu-button')].map((b) => b.textContent);
  const dialog = () => harness.screen.container.querySelector('.dialog-description')?.textContent ?? null;
  await expect.poll(() => harness.financialBloc.state.status).toBe('loaded');
  // The "loading" route shares the stack with the pages, so a test that pops too early would
  // remove that one instead of its dialog.
  await expect.poll(() => harness.navigator.stack.some((e) => e.route.settings.name === 'loading')).toBe(false);
  return { ...harness, labels, dialog };
}

describe('the finance menu', () => {
  it.each([
    ['every switch "Y"', 'A00012345', 'NOR', ['Estado de Cuenta', 'Adeudos', 'Pago inicial', 'Pago a cuenta', 'Crédito Educativo', 'Facturación', 'Adquirir servicios']],
    ['switches "Y", "N" and absent', 'A00024680', 'SUR', ['Estado de Cuenta', 'Adeudos', 'Pago inicial', 'Facturación', 'Adquirir servicios']],
  ])('with %s shows its entries in order', async (_case, idBanner, campus, entries) => {
    // In the second case "N" and an absent switch have the same effect: two of the seven entries
    // go, "Pago a cuenta" and "Crédito Educativo".
    const { labels } = await openMenu(idBanner, campus);
    await expect.poll(labels).toEqual(entries);
  });

  it('hides the switchable entries when the switches fail to load, with no dialog', async () => {
    await fixture.setFault({ path: '/telmora/financial/menu', kind: 'http500' });
    // Rendered without `openMenu`, which waits for the status "loaded" that this test never
    // reaches.
    const harness = await renderFinance('financialMenu');
    await expect.poll(() => harness.financialBloc.state.status).toBe('error');
    // A dialog would be the top route, so the kind "page" shows that none is open.
    await expect.poll(() => harness.navigator.top?.route.kind).toBe('page');
    // Seven entries less the three that depend on a switch.
    expect([...topPage(harness.screen.container).querySelectorAll('.life-menu-button')]).toHaveLength(4);
  });

  it('logs an entry\'s usage event and opens its route', async () => {
    const { labels, screen, navigator } = await openMenu();
    // The click below needs the button to exist already, as the `find` result is used without a
    // check.
    await expect.poll(labels).toContain('Facturación');
    [...topPage(screen.container).querySelectorAll<HTMLElement>('.life-menu-button')].find((b) => b.textContent === 'Facturación')!.click();
    await expect.poll(() => navigator.pageNames).toEqual(['home', 'financialMenu', 'billing']);
    // The 3 is the value set for "Facturación" in the entry table. Other events may be recorded
    // beside it.
    expect(analytics.events.map((e) => [e.name, e.params])).toContainEqual(['evt_financieros', { evt_financieros_valor: 3 }]);
  });

  it('shows the statement\'s message over the menu when transport is blocked, and the menu stays usable', async () => {
    // Only the debt answer is replaced; the switches still load as usual, which is why seven
    // entries are expected at the end.
    await fixture.setFault({ path: '/telmora/debt', kind: 'body', body: { code: 200, message: 'ok', data: { TotalAdeudo: 1450, Transporte: 'N', PermitirPago: 'Y', Mensaje: 'Tienes un adeudo de transporte', ListadoAdeudosEstudiante: [] } } });
    const { dialog, navigator, labels } = await openMenu();
    await expect.poll(dialog).toBe('Tienes un adeudo de transporte');
    // The dialog is a route of its own, so one pop closes it and the menu page stays.
    navigator.pop();
    await expect.poll(dialog).toBeNull();
    expect(navigator.pageNames).toEqual(['home', 'financialMenu']);
    expect(labels()).toHaveLength(7);
  });

  it('says nothing about an empty debt list', async () => {
    // This answer has a message as well, but no `Transporte` field and no debts.
    await fixture.setFault({ path: '/telmora/debt', kind: 'body', body: { code: 200, message: 'ok', data: { TotalAdeudo: 0, Mensaje: 'No tienes adeudos pendientes.', ListadoAdeudosEstudiante: [] } } });
    const { dialog, labels } = await openMenu();
    // The wait comes first: a look for the dialog before anything had loaded would prove nothing.
    await expect.poll(labels).toHaveLength(7);
    expect(dialog()).toBeNull();
  });
});

describe('the cart badge', () => {
  it.each([
    [0, null],
    [12, '12'],
  ])('with %i entries shows %j', async (count, badge) => {
    // An empty object is enough for the repository because the cart is filled by an event alone; a
    // call to any of its methods would throw.
    const bloc = new FinancialBloc(new LocalRepo(), {} as FinanceRepository);
    const screen = await render(
      <BlocProvider type={FinancialBloc} value={bloc}>
        <ShoppingCart />
      </BlocProvider>,
    );
    bloc.add(new EventFinancialAddToCart(null, Array.from({ length: count }, (_, i) => sampleService(`Servicio ${i}`, 10))));
    await expect.poll(() => screen.container.querySelector('[data-testid="cart-badge"]')?.textContent ?? null).toBe(badge);
  });

  it.each([
    ['keeps its size in a roomy space', 200, 48],
    ['scales down, badge included, in a narrow one', 24, 24],
  ])('%s', async (_case, room, side) => {
    const bloc = new FinancialBloc(new LocalRepo(), {} as FinanceRepository);
    bloc.add(new EventFinancialAddToCart(null, [sampleService('Constancia', 10)]));
    const screen = await render(
      <BlocProvider type={FinancialBloc} value={bloc}>
        <div style={{ display: 'flex', width: room, height: room }}>
          <ShoppingCart />
        </div>
      </BlocProvider>,
    );
    const button = screen.container.querySelector<HTMLElement>('button[aria-label^="Carrito"]')!;
    // The width is polled because the size may settle after the first paint; once it has, the
    // height can be read directly.
    await expect.poll(() => button.getBoundingClientRect().width).toBe(side);
    expect(button.getBoundingClientRect().height).toBe(side);
    // 12px at full size and 12 * 24 / 48 = 6px in the narrow space. A CSS transform would leave
    // the computed font size at 12px, so this asks for a real change of size.
    expect(getComputedStyle(screen.container.querySelector('[data-testid="cart-badge"]')!).fontSize).toBe(`${(12 * side) / 48}px`);
  });
});
