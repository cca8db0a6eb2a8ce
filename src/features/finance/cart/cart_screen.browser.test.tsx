/*
 * Drives the real cart route in a browser, from a filled finance bloc to what the page shows. Each
 * case fills the cart before the route opens, because a cart opened empty closes itself, then
 * swipes or presses and polls until the page has caught up. Expectations cover both the visible
 * rows and total and the bloc's count. The fixture is reset after each case so that none inherits
 * another's server state.
 */
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import '../../../ui/theme/index';
import { fixture } from '../../../test_support/fixture_control';
import { initAppForTests } from '../../../test_support/texts';
import type { FinancialBloc } from '../financial/bloc/financial_bloc';
import { EventFinancialAddToCart } from '../financial/bloc/financial_event';
import { renderFinance, topPage } from '../test_support/finance_harness';
import { sampleComplement, sampleConcept, sampleDept, sampleService } from '../test_support/finance_samples';

/**
 * The dialog text expected before a debt leaves; it warns that debts due the same day or later go
 * too.
 */
const LATER_LEAVE = 'Se eliminarán de tu lista de selección este adeudo y los que vencen el mismo día o después';

/**
 * Opens the cart with the entries that `fill` adds and returns helpers for reading and operating
 * it. They are functions, not stored elements, because rows are replaced as the bloc's state
 * changes.
 */
async function openCart(fill: (bloc: FinancialBloc) => void) {
  const harness = await renderFinance('cart', { prepare: fill });
  const root = () => topPage(harness.screen.container);
  await expect.poll(() => root().querySelector('.cart-screen')).not.toBeNull();
  const rows = (testId: string) => [...root().querySelectorAll<HTMLElement>(`[data-testid="${testId}"]`)];
  const titles = (testId: string) => rows(testId).map((r) => r.querySelector('.financial-card__title')?.textContent);
  // Sends the event Ionic raises for a full swipe, with no pointer gesture. The first options
  // element is the "start" side; the event reaches the same handler as the "end" side.
  const swipe = (row: HTMLElement) => row.querySelector('ion-item-options')!.dispatchEvent(new CustomEvent('ionSwipe', { bubbles: true }));
  const total = () => root().querySelector('[data-testid="cart-total"]')?.textContent;
  const pay = () => root().querySelector<HTMLElement & { disabled: boolean }>('.cart-screen__pay')!;
  const dialog = () => harness.screen.container.querySelector('.dialog-primary');
  // The label must match a button's text exactly, otherwise the lookup fails. Waiting for the
  // dialog to go keeps the next step from acting underneath it.
  const press = async (label: string) => {
    [...dialog()!.querySelectorAll<HTMLElement>('button')].find((b) => b.textContent === label)!.click();
    await expect.poll(dialog).toBeNull();
  };
  return { ...harness, root, rows, titles, swipe, total, pay, dialog, press };
}

beforeAll(initAppForTests);
afterEach(() => fixture.reset());

describe('the cart screen', () => {
  it('takes a swiped service out at once, lowering count and total', async () => {
    const cart = await openCart((bloc) => bloc.add(new EventFinancialAddToCart(null, [sampleService('Constancia', 150.5), sampleService('Kardex', 1320.25)])));
    expect(cart.total()).toBe('$1,470.75');
    cart.swipe(cart.rows('cart-service')[0]);
    await expect.poll(() => cart.titles('cart-service')).toEqual(['Kardex']);
    // 1,470.75 less 150.50 leaves 1,320.25, and the null shows that a service leaves without any
    // question.
    expect([cart.total(), cart.financialBloc.state.cartCount, cart.dialog()]).toEqual(['$1,320.25', 1, null]);
  });

  it('shows each amount rounded to the cent as its total counts it', async () => {
    // The amounts are chosen so that the order of rounding shows: 10.13 + 0.29 is 10.42, while the
    // raw sum 10.125 + 0.285 would give 10.41.
    const cart = await openCart((bloc) => bloc.add(new EventFinancialAddToCart([sampleDept('01/03/2024', { amount: 10.125 })], [sampleService('Constancia', 0.285)])));
    const amounts = [...cart.root().querySelectorAll('.financial-card__amount')].map((a) => a.textContent);
    expect([amounts, cart.total()]).toEqual([['$10.13', '$0.29'], '$10.42']);
  });

  it('asks before a debt leaves: dismissed nothing changes, accepted the later debts leave too and the services with an overdue one', async () => {
    const debts = [sampleDept('01/03/2024', { transaction: 1 }), sampleDept('10/03/2024', { transaction: 2 }), sampleDept('20/03/2024', { transaction: 3 })];
    const cart = await openCart((bloc) => bloc.add(new EventFinancialAddToCart(debts, [sampleService('Constancia', 150)])));
    cart.swipe(cart.rows('cart-dept')[1]);
    await expect.poll(() => cart.dialog()?.querySelector('.dialog-description')?.textContent).toBe(LATER_LEAVE);
    // Popping the navigator closes the dialog without an answer, so the three debts and the
    // service must all remain, a count of 4.
    cart.navigator.pop();
    await expect.poll(cart.dialog).toBeNull();
    expect(cart.financialBloc.state.cartCount).toBe(4);
    cart.swipe(cart.rows('cart-dept')[1]);
    await expect.poll(cart.dialog).not.toBeNull();
    await cart.press('Aceptar');
    await expect.poll(() => cart.titles('cart-dept')).toEqual(['Adeudo 01/03/2024']);
    // The service goes although only a debt was swiped, which leaves the first debt's 100 as the
    // whole total.
    expect(cart.rows('cart-service')).toEqual([]);
    expect(cart.total()).toBe('$100');
  });

  it('keeps a mandatory complement fixed and moves a concept that loses an optional one to the end', async () => {
    const mandatory = sampleComplement('Cuota de servicios', 650.5, 'N');
    const optional = sampleComplement('Seguro médico', 1200);
    const cart = await openCart((bloc) =>
      bloc.add(new EventFinancialAddToCart(null, null, [sampleConcept('PI01', 4500, [mandatory, optional]), sampleConcept('PI02', 1000, null)])),
    );
    const concepts = () => [...cart.root().querySelectorAll('.cart-list__concept')].map((c) => c.querySelector('.financial-card__title')?.textContent);
    expect(concepts()).toEqual(['Concepto PI01', 'Concepto PI02']);
    // Of the two complements only the optional one has a swipe row, so index 0 below is "Seguro
    // médico".
    expect(cart.rows('cart-complement')).toHaveLength(1);
    expect(cart.root().querySelector('.cart-list__complement .financial-card__subtitle')?.textContent).toBe('Obligatorio');
    cart.swipe(cart.rows('cart-complement')[0]);
    await expect.poll(concepts).toEqual(['Concepto PI02', 'Concepto PI01']);
    expect([...cart.root().querySelectorAll('.cart-list__complement .financial-card__title')].map((t) => t.textContent)).toEqual(['Cuota de servicios']);
    // 4,500 + 650.50 + 1,000 is 6,150.50: the optional 1,200 no longer counts, and the plain
    // format drops the trailing zero.
    expect(cart.total()).toBe('$6,150.5');
  });

  it('empties only when "Vaciar carrito" is pressed, then reads $0 and disables "Pagar"', async () => {
    const cart = await openCart((bloc) => bloc.add(new EventFinancialAddToCart([sampleDept('01/03/2024')], [sampleService('Constancia', 150)])));
    expect(cart.pay().disabled).toBe(false);
    const trash = () => cart.root().querySelector<HTMLElement>('.cart-header button')!;
    trash().click();
    await expect.poll(() => cart.dialog()?.textContent).toContain('Se eliminará todo de tu lista de selección');
    cart.navigator.pop();
    await expect.poll(cart.dialog).toBeNull();
    expect(cart.financialBloc.state.cartCount).toBe(2);
    trash().click();
    await expect.poll(cart.dialog).not.toBeNull();
    await cart.press('Vaciar carrito');
    await expect.poll(cart.total).toBe('$0');
    expect([cart.rows('cart-dept'), cart.rows('cart-service'), cart.pay().disabled]).toEqual([[], [], true]);
    // Emptying the cart from within doesn't close the page, since the empty check belongs to
    // opening only.
    expect(cart.navigator.pageNames).toEqual(['home', 'cart']);
  });

  it('closes at once with "Carrito vacío" when opened empty', async () => {
    // Rendered directly because `openCart` waits for the cart screen, which doesn't stay open
    // here.
    const harness = await renderFinance('cart');
    await expect.poll(() => harness.screen.container.querySelector('.dialog-description')?.textContent).toBe('Carrito vacío');
    expect(harness.navigator.pageNames).toEqual(['home']);
  });
});
