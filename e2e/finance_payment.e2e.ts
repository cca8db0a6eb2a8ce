/*
 * Pays a cart of two debts in four ways: approved by card, declined, by bank voucher, and with a
 * socket that closes without an answer. payTwoDebts builds the same starting point for each test,
 * and the outcome decides which screens remain and whether the cart is kept. Approval, voucher and
 * unknown result all end at the menu with an empty cart, while a decline leaves the cart as it
 * was. Payment pages open as a second page in the same browser context, so these tests follow two
 * pages at once.
 */
import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import type { BrowserContext, Page } from 'playwright-core';
import { CAMPUS_NORTE, STUDENT } from '../fixture/data/users';
import { closeBrowser, fixture, openFromSideMenu, pages, route, shot, storedRecord } from './support';

/**
 * The parts of the page's window that these tests read: the links the app opened and the downloads
 * it queued, recorded by the local build's fakes.
 */
type AppWindow = {
  telmoraFakes: { links: { opened: string[] }; downloads: { enqueued: { url: string; fileName: string }[] } };
};

const storedStudent = () => storedRecord(STUDENT, { profile: { idBanner: STUDENT.idBanner, campus: { id: CAMPUS_NORTE.id, name: CAMPUS_NORTE.name } } });

const message = (page: Page) => page.locator('.dialog-primary .dialog-description');

async function closeMessage(page: Page, text: string) {
  // Checks the text before closing, so an unexpected message fails the test instead of being
  // dismissed. The wait is up to 10 seconds because some messages follow a payment result.
  await expect.poll(() => message(page).innerText(), { timeout: 10000 }).toBe(text);
  await page.locator('.dialog-primary').getByRole('button', { name: 'Cerrar' }).click();
  await expect.poll(() => page.locator('.dialog-primary').count()).toBe(0);
}

async function settled(page: Page) {
  // Waits for the barrier behind dialogs to go, after which the screen can be tapped.
  await expect.poll(() => page.locator('.nav-dialog-barrier').count(), { timeout: 8000 }).toBe(0);
}

/** From the side menu to the pay-method screen of a cart holding the student's two oldest debts. */
async function payTwoDebts(): Promise<{ context: BrowserContext; page: Page }> {
  const opened = await openFromSideMenu(storedStudent(), 'Servicios financieros', 'financialMenu');
  const { page } = opened;
  const menu = route(page, 'financialMenu');
  await settled(page);
  await menu.locator('.life-menu-button', { hasText: 'Adeudos' }).click();
  const debts = route(page, 'financial');
  await expect.poll(() => debts.getByText('Saldo a pagar').count()).toBe(1);
  await settled(page);
  await debts.locator('[data-group="overdue"] .list-expandable__preview').click();
  // The debts are added one at a time, so the button reads (1) in both rounds. Ticking both first
  // would break the match on that text.
  for (const description of ['Colegiatura septiembre', 'Cuota de laboratorio']) {
    await debts.locator(`[role="checkbox"][aria-label^="${description} "]`).click();
    await debts.getByText('Agregar al carrito (1)').click();
  }
  await expect.poll(() => debts.locator('[data-testid="cart-badge"]').innerText()).toBe('2');
  // The add button has no debt left to count at this point, and waiting for the badge to read 2
  // ensures that the cart is complete before it opens.
  await debts.getByRole('button', { name: 'Carrito' }).click();
  const cart = route(page, 'cart');
  await expect.poll(() => cart.locator('[data-testid="cart-dept"]').count()).toBe(2);
  await cart.locator('.cart-screen__pay').click();
  await expect.poll(() => pages(page)).toEqual(['home', 'financialMenu', 'financial', 'cart', 'payMethods']);
  await expect.poll(() => route(page, 'payMethods').locator('.pay-method-card').count()).toBe(3);
  await settled(page);
  return opened;
}

/** Taps a method whose payment page the local build opens in a second page; that page, loaded. */
async function openPaymentPage(context: BrowserContext, page: Page, method: string): Promise<Page> {
  // The wait is set up before the tap that opens the page, so the event can't slip by.
  const second = context.waitForEvent('page');
  await route(page, 'payMethods').locator('.pay-method-card', { hasText: method }).click();
  const paymentPage = await second;
  await paymentPage.waitForLoadState();
  const recorded = await page.evaluate(() => (window as unknown as AppWindow).telmoraFakes.links.opened);
  // The list must hold exactly one link, the address of the page that opened. A second opening or
  // a different address would fail here.
  expect(recorded).toEqual([paymentPage.url()]);
  await expect.poll(() => page.locator('.dialog-process').count()).toBe(1);
  return paymentPage;
}

/** The debts screen shows no cart badge: the cart is empty. */
async function cartIsEmpty(page: Page) {
  // Needs the finance menu on top, as it enters through the menu's button. The badge is counted
  // once, after the balance text has shown that the debts have loaded.
  await route(page, 'financialMenu').locator('.life-menu-button', { hasText: 'Adeudos' }).click();
  const debts = route(page, 'financial');
  await expect.poll(() => debts.getByText('Saldo a pagar').count()).toBe(1);
  expect(await debts.locator('[data-testid="cart-badge"]').count()).toBe(0);
}

describe('paying the cart', () => {
  afterAll(closeBrowser);
  beforeEach(async () => {
    await fixture.reset();
    await fixture.post('/status-version', { version: 40000, status: null });
  });

  it('by card: the payment page, "Pagar", the confirmation, "Descargar" and a fresh menu above "home"', async () => {
    const { context, page } = await payTwoDebts();
    await shot(page, 'pay-methods');
    const paymentPage = await openPaymentPage(context, page, 'Tarjeta de crédito');
    await shot(page, 'pay-processing');
    // The cart test totals these two debts at $13,701.25. The figure here is 2% higher, 13,975.275
    // rounded to the cent, and the confirmation must repeat it.
    expect(await paymentPage.locator('.amount').innerText()).toBe('$13,975.28');
    await shot(paymentPage, 'pay-page');
    await paymentPage.getByRole('button', { name: 'Pagar' }).click();
    await expect.poll(() => paymentPage.getByText('Pago aprobado.').count()).toBe(1);

    // The app moves to the confirmation by itself once the payment page has approved, hence the
    // longer wait. Until the download, the earlier screens stay beneath it.
    await expect.poll(() => pages(page), { timeout: 10000 }).toEqual(['home', 'financialMenu', 'financial', 'cart', 'payMethods', 'confirm']);
    const confirm = route(page, 'confirm');
    await settled(page);
    expect(await confirm.locator('[data-testid="confirm-amount"]').innerText()).toBe('$13,975.28');
    const values = await confirm.locator('.confirm-resume dd').allInnerTexts();
    // The values are checked by shape and not by content because they differ between runs: a date
    // with time, a reference number and six digits, in this order.
    expect(values[0]).toMatch(/^\d{2}\/\d{2}\/\d{4} \d{2}:\d{2}$/);
    expect(values[1]).toMatch(/^REF-\d+$/);
    expect(values[2]).toMatch(/^\d{6}$/);
    await shot(page, 'pay-confirm');

    await confirm.getByRole('button', { name: 'Descargar' }).click();
    // The success message has to be closed before the menu is checked and the debts are opened
    // again to look at the badge.
    await closeMessage(page, 'Descarga exitosa');
    await expect.poll(() => pages(page)).toEqual(['home', 'financialMenu']);
    await cartIsEmpty(page);
    await context.close();
  });

  it('declined: the bank\'s message, the same screen, and the cart kept', async () => {
    const { context, page } = await payTwoDebts();
    const paymentPage = await openPaymentPage(context, page, 'Paypal');
    await paymentPage.getByRole('button', { name: 'Rechazar' }).click();
    // The decline is made on the second page, but its message appears on the first, with the
    // method screen still on top so that another method can be tried.
    await closeMessage(page, 'Tu banco rechazó el cargo. Verifica los datos de tu tarjeta o intenta con otro método.');
    expect(await pages(page)).toEqual(['home', 'financialMenu', 'financial', 'cart', 'payMethods']);
    // Escape goes back one screen to the cart, where both debts are still listed.
    await page.keyboard.press('Escape');
    await expect.poll(() => pages(page)).toEqual(['home', 'financialMenu', 'financial', 'cart']);
    expect(await route(page, 'cart').locator('[data-testid="cart-dept"]').count()).toBe(2);
    await context.close();
  });

  it('by voucher: the bank, the voucher dialog, "Descargar" and a fresh menu above "home"', async () => {
    const { context, page } = await payTwoDebts();
    const methods = route(page, 'payMethods');
    await methods.locator('.pay-method-card', { hasText: 'Ficha referenciada' }).click();
    // The voucher needs a bank as well as a method, and no second page opens. The choice leads to
    // a dialog with the download action.
    await methods.getByRole('button', { name: 'Banco del Norte' }).click();
    await expect.poll(() => page.locator('.pay-download').count()).toBe(1);
    await shot(page, 'pay-voucher');
    await page.locator('.pay-download-action', { hasText: 'Descargar' }).click();
    await expect.poll(() => pages(page)).toEqual(['home', 'financialMenu']);
    const downloads = await page.evaluate(() => (window as unknown as AppWindow).telmoraFakes.downloads.enqueued);
    // Exactly one file is queued, its name made of "ficha", a number and the bank's code, as in
    // ficha-123-BNO.pdf.
    expect(downloads.map((d) => d.fileName)).toEqual([expect.stringMatching(/^ficha-\d+-BNO\.pdf$/)]);
    // The fake only records the download, so the test fetches the address itself to prove that a
    // PDF is served there.
    expect((await fetch(downloads[0].url)).headers.get('content-type')).toBe('application/pdf');
    await cartIsEmpty(page);
    await context.close();
  });

  it('a socket closing unanswered: the message to check the statement, the menu and an empty cart', async () => {
    // The socket's answer is set after the reset in beforeEach and before the payment begins.
    await fixture.socket({ answer: 'close' });
    const { context, page } = await payTwoDebts();
    await route(page, 'payMethods').locator('.pay-method-card', { hasText: 'Tarjeta de crédito' }).click();
    await expect.poll(() => message(page).innerText(), { timeout: 10000 }).toBe('No recibimos el resultado de tu pago. Revisa tu estado de cuenta antes de volver a pagar.');
    await shot(page, 'pay-unknown');
    await closeMessage(page, 'No recibimos el resultado de tu pago. Revisa tu estado de cuenta antes de volver a pagar.');
    // The outcome is unknown, so the app neither confirms nor offers a retry: the payment screens
    // are gone and the cart is empty, which keeps the same debts from being paid twice by a quick
    // second tap.
    expect(await pages(page)).toEqual(['home', 'financialMenu']);
    await cartIsEmpty(page);
    await context.close();
  });
});
