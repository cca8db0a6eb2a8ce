/*
 * Drives the pay-method screen in a real browser from a cart of two debts to the outcomes of a
 * charge: approved, declined, link refused, result lost and voucher handed over. The cart is
 * filled by an event while the app is prepared, a click on its pay button brings up the next page,
 * and the checks read the navigator's page names, the dialogs in the DOM and the cart count.
 * Server answers are arranged on the shared fixture before the step that needs them, while opened
 * links and downloads land in recording fakes.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import '../../../ui/theme/index';
import { fixture, FIXTURE_URL } from '../../../test_support/fixture_control';
import { initAppForTests } from '../../../test_support/texts';
import { EventFinancialAddToCart } from '../financial/bloc/financial_event';
import { renderFinance, topPage } from '../test_support/finance_harness';
import { sampleDept } from '../test_support/finance_samples';
import { installPaymentFakes } from '../test_support/payment_fakes';

/**
 * 1200 + 300.5 = 1500.5, which the header shows as "$1,500.50*". The two entries are also the cart
 * count of 2 expected after a declined charge.
 */
const DEBTS = [sampleDept('01/02/2025', { transaction: 1, amount: 1200 }), sampleDept('01/03/2025', { transaction: 2, amount: 300.5 })];

/**
 * Assigned anew before each test, so it is read inside the tests and never copied at module level,
 * where it is still undefined.
 */
let fakes: ReturnType<typeof installPaymentFakes>;

/** The cart of two debts, then its "Pagar": the pay-method screen loaded above the cart. */
async function openPayment() {
  const harness = await renderFinance('cart', { prepare: (bloc) => bloc.add(new EventFinancialAddToCart(DEBTS)) });
  // A function, not a stored element: the top page is the cart at first and the pay-method page
  // after the click.
  const root = () => topPage(harness.screen.container);
  await expect.poll(() => root().querySelector<HTMLElement>('.cart-screen__pay')).not.toBeNull();
  root().querySelector<HTMLElement>('.cart-screen__pay')!.click();
  await expect.poll(() => harness.navigator.pageNames).toEqual(['home', 'cart', 'payMethods']);
  // The page name is on the stack before the methods are drawn, because the screen shows an empty
  // view until its bloc has them.
  await expect.poll(() => root().querySelector('.pay-methods')).not.toBeNull();
  // No dialog barrier may be left over, or later lookups could hit a dialog that the test did not
  // cause.
  await expect.poll(() => harness.screen.container.querySelector('.nav-dialog-barrier')).toBeNull();
  // Matches by part of the text, since a card's text also holds its amount and "Total". The "!"
  // checks nothing at run time: a method that is not offered fails only when it is clicked.
  const card = (title: string) => [...root().querySelectorAll<HTMLElement>('.pay-method-card')].find((c) => c.textContent?.includes(title))!;
  // Null means that no message dialog is open, which is what closeMessage waits for.
  const message = () => harness.screen.container.querySelector('.dialog-primary .dialog-description')?.textContent ?? null;
  const closeMessage = async () => {
    harness.screen.container.querySelector<HTMLElement>('.dialog-primary .dialog-action button')!.click();
    await expect.poll(message).toBeNull();
  };
  const processing = () => harness.screen.container.querySelector('.dialog-process');
  return { ...harness, root, card, message, closeMessage, processing };
}

/** The sequence of the purchase selection the screen registered. */
async function selectionSequence(): Promise<number> {
  // Needs a payment link to have been requested already; with no request the last index is -1 and
  // the lookup throws.
  const links = await fixture.requests('/telmora/payment/url');
  return (links[links.length - 1].body as { idSequence: number }).idSequence;
}

beforeAll(initAppForTests);
beforeEach(() => {
  fakes = installPaymentFakes();
});
// Faults and socket answers live in the fixture, outside the page, so they would carry over into
// the next test. The call's result is returned so that vitest can wait for it.
afterEach(() => fixture.reset());

describe('the pay-method screen', () => {
  it('shows the selection\'s total and the methods', async () => {
    const pay = await openPayment();
    expect(pay.root().querySelector('[data-testid="pay-total"]')?.textContent).toBe('$1,500.50*');
    await page.screenshot({ path: '__screenshots__/pay_screen.png' });
  });

  it('closes itself and shows the service\'s text over the cart when the selection is refused', async () => {
    // Set before the cart's pay button is clicked, as the refusal has to be in place when the
    // selection is sent.
    await fixture.setFault({ path: '/telmora/purchase/selection', kind: 'envelope417', message: 'Tu selección tiene adeudos ya pagados' });
    // openPayment cannot be used here: it waits for the list of methods, which a refused selection
    // does not bring up.
    const harness = await renderFinance('cart', { prepare: (bloc) => bloc.add(new EventFinancialAddToCart(DEBTS)) });
    await expect.poll(() => topPage(harness.screen.container).querySelector('.cart-screen__pay')).not.toBeNull();
    topPage(harness.screen.container).querySelector<HTMLElement>('.cart-screen__pay')!.click();
    await expect.poll(() => harness.screen.container.querySelector('.dialog-primary .dialog-description')?.textContent).toBe('Tu selección tiene adeudos ya pagados');
    expect(harness.navigator.pageNames).toEqual(['home', 'cart']);
    // Exactly one barrier: the message is the only dialog over the cart.
    expect(harness.screen.container.querySelectorAll('.nav-dialog-barrier')).toHaveLength(1);
  });

  it('card: the page opens under a processing dialog the back action cannot close; declined keeps screen and cart, approved confirms', async () => {
    const pay = await openPayment();
    pay.card('Tarjeta de crédito').click();
    await expect.poll(pay.processing).not.toBeNull();
    // Read only once the processing dialog is up, because by then the link has been requested and
    // its sequence recorded.
    const sequence = await selectionSequence();
    expect(fakes.links.opened).toEqual([`${FIXTURE_URL}/telmora/pasarela/${sequence}`]);
    expect(await pay.navigator.maybePop()).toBe(false);
    // The processing dialog is open here and yet not listed, so pageNames covers pages only.
    expect(pay.navigator.pageNames).toEqual(['home', 'cart', 'payMethods']);

    await fetch(`${FIXTURE_URL}/telmora/pasarela/${sequence}/rechazar`, { method: 'POST' });
    await expect.poll(pay.message).toBe('Tu banco rechazó el cargo. Verifica los datos de tu tarjeta o intenta con otro método.');
    expect(pay.processing()).toBeNull();
    await pay.closeMessage();
    // The cart still holds both debts, which lets the same screen be used for a second attempt
    // with another method.
    expect([pay.navigator.pageNames, pay.financialBloc.state.cartCount]).toEqual([['home', 'cart', 'payMethods'], 2]);

    pay.card('Paypal').click();
    await expect.poll(pay.processing).not.toBeNull();
    // The second attempt reuses the sequence of the first, so one selection covers both charges.
    expect(await selectionSequence()).toBe(sequence);
    await fetch(`${FIXTURE_URL}/telmora/pasarela/${sequence}/pagar`, { method: 'POST' });
    await expect.poll(() => pay.navigator.pageNames).toEqual(['home', 'cart', 'payMethods', 'confirm']);
    expect(pay.processing()).toBeNull();
    // Dialogs do not show in pageNames, so the stack itself is searched for any that stayed open.
    expect(pay.navigator.stack.filter((entry) => entry.route.kind === 'dialog')).toEqual([]);
  });

  // The second case uses the service's own host with a different path, which shows that a matching
  // host alone does not get a page opened.
  it.each([
    ['on another host', 'https://pagos.otro-host.example/pay'],
    ['over plain http on another page of the service host', `${FIXTURE_URL}/evil-pay`],
  ])('a payment page %s is not opened: "Enlace no disponible", the screen stays and nothing waits', async (_case, url) => {
    const pay = await openPayment();
    // Replaces the body of the link answer only, so the request itself succeeds and the refusal
    // comes from the check of the address.
    await fixture.setFault({ path: '/telmora/payment/url', kind: 'body', body: { code: 200, message: 'ok', data: { Status: 'OK', URL: url, IdSecuencia: 1 } } });
    pay.card('Tarjeta de crédito').click();
    await expect.poll(pay.message).toBe('Enlace no disponible');
    expect([fakes.links.opened, pay.processing(), pay.navigator.pageNames]).toEqual([[], null, ['home', 'cart', 'payMethods']]);
    // All zero: the address is refused before a socket is opened to wait for the result.
    expect(await fixture.socketReport()).toMatchObject({ frames: [], open: 0, closed: 0 });
    await page.screenshot({ path: '__screenshots__/pay_screen_link_refused.png' });
  });

  it('a socket that closes unanswered leaves the outcome unknown: empty cart, a fresh menu above "home", the message', async () => {
    await fixture.socket({ answer: 'close' });
    const pay = await openPayment();
    pay.card('Tarjeta de crédito').click();
    await expect.poll(pay.message).toBe('No recibimos el resultado de tu pago. Revisa tu estado de cuenta antes de volver a pagar.');
    // The cart and the pay-method page are both gone, so the charge cannot be repeated from them
    // while its outcome is unknown.
    expect(pay.navigator.pageNames).toEqual(['home', 'financialMenu']);
    expect([pay.processing(), pay.financialBloc.state.cartCount]).toEqual([null, 0]);
  });

  it('voucher: the chosen bank\'s document, "Descargar", then a fresh menu above "home" and an empty cart', async () => {
    const pay = await openPayment();
    pay.card('Ficha referenciada').click();
    // The bank list slides out over 300 ms, so the row is clicked only after the box has gained
    // height.
    await expect.poll(() => pay.root().querySelector<HTMLElement>('.pay-method-expandable__inner')!.getBoundingClientRect().height, { timeout: 2000 }).toBeGreaterThan(100);
    [...pay.root().querySelectorAll<HTMLElement>('.pay-banks__row')].find((row) => row.textContent === 'Banco del Pacífico')!.click();
    await expect.poll(() => document.querySelector('.pay-download')?.textContent).toBe('Ficha referenciada');
    // Already 0 while the dialog is still open, because handOverVoucher empties the cart before it
    // shows the document.
    expect(pay.financialBloc.state.cartCount).toBe(0);
    [...document.querySelectorAll<HTMLElement>('.pay-download-action')].find((b) => b.textContent === 'Descargar')!.click();
    await expect.poll(() => pay.navigator.pageNames).toEqual(['home', 'financialMenu']);
    // Polled because the download starts from a timer after the dialog has closed. The file name
    // joins the sequence and the chosen bank's code.
    await expect.poll(() => fakes.downloads.enqueued.map((d) => d.fileName)).toEqual([`ficha-${await selectionSequence()}-BPA.pdf`]);
  });
});
