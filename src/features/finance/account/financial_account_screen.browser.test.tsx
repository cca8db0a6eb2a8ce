/*
 * Runs the payment on account in a real browser, from the finance menu through the form to the
 * confirmation, the voucher or a message. A shared helper opens the page and returns small
 * functions that query the DOM afresh at each call, because pages and dialogs come and go during a
 * test. Server answers come from the fixture, except where a repository subclass supplies the
 * charge directly. The fixture is reset after each test, so a fault or socket setting does not
 * reach the next one.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { userEvent } from 'vitest/browser';
import '../../../ui/theme/index';
import { fixture } from '../../../test_support/fixture_control';
import { initAppForTests } from '../../../test_support/texts';
import { EventFinancialAddToCart, EventFinancialUpdateDepts } from '../financial/bloc/financial_event';
import type { FinancialBloc } from '../financial/bloc/financial_bloc';
import { FinanceCharge } from '../models/charge';
import { FinanceRepo } from '../repositories/finance_repository';
import { renderFinance, topPage } from '../test_support/finance_harness';
import { sampleService, sampleStatement } from '../test_support/finance_samples';
import { installPaymentFakes } from '../test_support/payment_fakes';

/** A repository whose card and PayPal results are given, not waited for. */
class AnsweringRepo extends FinanceRepo {
  constructor(private readonly answer: FinanceCharge) {
    super();
  }

  /**
   * Resolves at once with the given charge, so the tests of approved and declined results depend
   * on no payment page or socket.
   */
  override async postCharge(): Promise<FinanceCharge> {
    return this.answer;
  }
}

async function openAccount(options: { prepare?: (bloc: FinancialBloc) => void; repository?: FinanceRepo } = {}) {
  const harness = await renderFinance('financialMenu', options);
  // Waits until a page, and not a dialog or another kind of route, is on top before pushing the
  // account page over the menu.
  await expect.poll(() => harness.navigator.top?.route.kind).toBe('page');
  // Not awaited, because a pushed route's promise settles only when that route is popped.
  void harness.navigator.pushNamed('financialAccount');
  const root = () => topPage(harness.screen.container);
  const message = () => harness.screen.container.querySelector('.dialog-primary .dialog-description')?.textContent ?? null;
  const closeMessage = async () => {
    // Pops the dialog's route and waits for its text to go, so that what follows sees the state
    // after closing.
    harness.navigator.pop(true);
    await expect.poll(message).toBeNull();
  };
  const ready = async () => {
    // Two conditions are needed: the form exists only once the account has loaded, and the top
    // route must be a page again, so that no loading dialog still covers it.
    await expect.poll(() => root().querySelector('.financial-account')).not.toBeNull();
    await expect.poll(() => harness.navigator.top?.route.kind).toBe('page');
  };
  const card = (title: string) => [...root().querySelectorAll<HTMLElement>('.pay-method-card')].find((c) => c.textContent?.includes(title))!;
  const amount = () => root().querySelector<HTMLInputElement>('[data-testid="account-amount"]')!;
  const error = () => root().querySelector('.account-form__error')?.textContent ?? null;
  return { ...harness, root, message, closeMessage, ready, card, amount, error };
}

beforeAll(initAppForTests);
beforeEach(() => {
  installPaymentFakes();
});
afterEach(() => fixture.reset());

describe('the payment on account', () => {
  it('keeps out a student whose statement refuses transport, with its message over the menu', async () => {
    const blocked = sampleStatement([], { transporte: 'N', mensaje: 'Tienes un adeudo de transporte' });
    // The blocking statement is put into the finance bloc during preparation, since the consumer
    // reads it only once, on mount.
    const { screen, navigator } = await renderFinance('financialAccount', { prepare: (bloc) => bloc.add(new EventFinancialUpdateDepts(blocked)) });
    await expect.poll(() => screen.container.querySelector('.dialog-description')?.textContent).toBe('Tienes un adeudo de transporte');
    expect(navigator.pageNames).toEqual(['home']);
    // The list stays empty because the refusal returns before the init event is added.
    expect(await fixture.requests('/telmora/payment/account')).toEqual([]);
  });

  it('shows the form without a minimum: "--", and any amount above 0 up to the maximum; no amounts on the methods', async () => {
    // The body leaves out the minimum, so the screen shows "--" and the lower limit is just "above
    // 0".
    await fixture.setFault({ path: '/telmora/payment/account', kind: 'body', body: { code: 200, message: 'ok', data: { MontoMaximo: 5000, Periodo: '202610' } } });
    const account = await openAccount();
    await account.ready();
    expect(account.root().querySelector('[data-testid="account-minimum"]')?.textContent).toBe('--');
    expect(account.root().querySelector('[data-testid="account-maximum"]')?.textContent).toBe('$5,000');
    expect(account.root().querySelectorAll('.pay-method-card-total')).toHaveLength(0);
    // Without a minimum, 0 is still refused: the amount has to be greater than it.
    await userEvent.fill(account.amount(), '0');
    await expect.poll(account.error).toBe('Monto fuera del rango');
    // The field keeps five whole digits, so 123456 becomes 12345. That is still above the maximum
    // of 5000, and the error stays.
    await userEvent.fill(account.amount(), '123456');
    await expect.poll(() => account.amount().value).toBe('12345');
    expect(account.error()).toBe('Monto fuera del rango');
    // 4999.99 lies just under 5000, which shows that decimals are accepted and that the error
    // clears while typing.
    await userEvent.fill(account.amount(), '4999.99');
    await expect.poll(account.error).toBeNull();
  });

  it('refuses every method while the amount is out of range, an empty field included', async () => {
    const account = await openAccount();
    await account.ready();
    // The empty amount is already invalid here, but the error stays hidden until the user types or
    // picks a method.
    expect(account.error()).toBeNull();
    account.card('Paypal').click();
    await expect.poll(account.error).toBe('Monto fuera del rango');
    // No payment address was requested, so the click stopped at the amount check.
    expect(await fixture.requests('/telmora/payment/url')).toEqual([]);
  });

  it('an approved result with a message shows it, then the confirmation', async () => {
    const charge = new FinanceCharge({ id: 9, transactionAnswer: 'Aprobado', amount: 300, message: 'Tu abono se verá reflejado mañana', sequence: 1 });
    const account = await openAccount({ repository: new AnsweringRepo(charge) });
    await account.ready();
    await userEvent.fill(account.amount(), '300');
    account.card('Tarjeta de crédito').click();
    await expect.poll(account.message).toBe('Tu abono se verá reflejado mañana');
    // While the message is open the confirmation has not been pushed; it follows only when the
    // dialog closes.
    expect(account.navigator.pageNames).toEqual(['home', 'financialMenu', 'financialAccount']);
    await account.closeMessage();
    await expect.poll(() => account.navigator.pageNames).toEqual(['home', 'financialMenu', 'financialAccount', 'confirm']);
  });

  it('a declined result without a message says so and stays', async () => {
    // The empty message makes the step fall back to its own text for a payment that was not
    // approved.
    const account = await openAccount({ repository: new AnsweringRepo(new FinanceCharge({ transactionAnswer: 'Rechazado', message: '' })) });
    await account.ready();
    await userEvent.fill(account.amount(), '300');
    account.card('Paypal').click();
    await expect.poll(account.message).toBe('El pago no fue aprobado.');
    expect(account.navigator.pageNames).toEqual(['home', 'financialMenu', 'financialAccount']);
    // The processing view must be gone as well, or the user could not try another method on this
    // page.
    expect(account.root().querySelector('.dialog-process')).toBeNull();
  });

  it('an unknown outcome leaves a fresh menu above "home" with the message, and the cart as it was', async () => {
    // The socket closes without delivering a result, which is what leads to the unknown outcome.
    await fixture.socket({ answer: 'close' });
    // One service goes into the cart first, so that the count of 1 at the end shows the cart was
    // left alone.
    const account = await openAccount({ prepare: (bloc) => bloc.add(new EventFinancialAddToCart(null, [sampleService('Constancia', 150)])) });
    await account.ready();
    await userEvent.fill(account.amount(), '250.5');
    account.card('Tarjeta de crédito').click();
    await expect.poll(account.message).toBe('No recibimos el resultado de tu pago. Revisa tu estado de cuenta antes de volver a pagar.');
    // The account page is gone from the stack, so the form cannot be submitted again by closing
    // the message.
    expect(account.navigator.pageNames).toEqual(['home', 'financialMenu']);
    expect(account.financialBloc.state.cartCount).toBe(1);
  });

  it('a voucher empties the cart and, after its dialog, leaves a fresh menu above "home"', async () => {
    // Starts with a filled cart, because a count of 0 later would prove nothing if it had been
    // empty from the beginning.
    const account = await openAccount({ prepare: (bloc) => bloc.add(new EventFinancialAddToCart(null, [sampleService('Constancia', 150)])) });
    await account.ready();
    await userEvent.fill(account.amount(), '250.5');
    account.card('Ficha referenciada').click();
    // The voucher method asks for a bank before it pays, so the bank rows have to appear first.
    await expect.poll(() => account.root().querySelectorAll('.pay-banks__row').length).toBe(3);
    [...account.root().querySelectorAll<HTMLElement>('.pay-banks__row')].find((row) => row.textContent === 'Banco del Norte')!.click();
    await expect.poll(() => document.querySelector('.pay-download')?.textContent).toBe('Ficha referenciada');
    // The cart is already empty while the download dialog is still open; the menu is rebuilt only
    // after an action in that dialog.
    expect(account.financialBloc.state.cartCount).toBe(0);
    [...document.querySelectorAll<HTMLElement>('.pay-download-action')].find((b) => b.textContent === 'Compartir')!.click();
    await expect.poll(() => account.navigator.pageNames).toEqual(['home', 'financialMenu']);
  });
});
