/*
 * Covers three entries of the finance menu: the initial payment up to the cart, the financing
 * carousels, and a payment on account through to its confirmation. openEntry brings each test from
 * the side menu to its screen and returns the page with its browser context, which the test closes
 * at its end. The fixture is reset before each test, so amounts and carts don't carry over.
 * Expected sums are exact strings tied to the fixture's data, and a change there has to be
 * repeated here.
 */
import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import type { BrowserContext, Page } from 'playwright-core';
import { CAMPUS_NORTE, STUDENT, sampleSections } from '../fixture/data/users';
import { closeBrowser, fixture, openFromSideMenu, pages, route, shot, storedRecord } from './support';

const OLDEST = 'Tienes que pagar el adeudo con fecha de vencimiento más antiguo';

/** The stored record of the sample student, signed in at Campus Norte. */
function storedStudent() {
  // The term code here is the same period, 202510, that the financing carousel is expected to show
  // first.
  return storedRecord(STUDENT, {
    profile: { idBanner: STUDENT.idBanner, termCode: '202510', campus: { id: CAMPUS_NORTE.id, name: CAMPUS_NORTE.name } },
    permissions: sampleSections.NOR,
  });
}

const dialogText = (page: Page) => page.locator('.dialog-description');

async function closeDialog(page: Page) {
  await page.locator('.dialog-primary').getByRole('button', { name: 'Cerrar' }).click();
  await expect.poll(() => page.locator('.dialog-primary').count()).toBe(0);
}

/**
 * Waits up to 8 seconds for the dialog background to go, since a screen that is still loading
 * would otherwise cover the next click.
 */
async function settled(page: Page) {
  await expect.poll(() => page.locator('.dialog-background').count(), { timeout: 8000 }).toBe(0);
}

/** The finance menu of the student, with an entry opened. */
async function openEntry(label: string, name: string) {
  // Waits for all seven menu buttons and for the loading cover to leave before tapping. The name
  // argument is the route expected on top of the menu, so a label that leads to another screen
  // fails here and not later in the test.
  const opened = await openFromSideMenu(storedStudent(), 'Servicios financieros', 'financialMenu');
  const menu = route(opened.page, 'financialMenu');
  await expect.poll(() => menu.locator('.life-menu-button').count()).toBe(7);
  await settled(opened.page);
  await menu.locator('.life-menu-button', { hasText: label }).click();
  await expect.poll(() => pages(opened.page)).toEqual(['home', 'financialMenu', name]);
  return opened;
}

describe('the initial payment, the payment on account and the financing', () => {
  afterAll(closeBrowser);
  beforeEach(async () => {
    await fixture.reset();
    await fixture.post('/status-version', { version: 40000, status: null });
  });

  it('the student picks a concept with its optional complement, proves the policy of another and finds both in the cart', async () => {
    const { page, context } = await openEntry('Pago inicial', 'initialSelector');
    const screen = route(page, 'initialSelector');
    // Older debts are pending: a reminder, and the concepts load all the same.
    await expect.poll(() => dialogText(page).innerText()).toBe(OLDEST);
    await closeDialog(page);
    await settled(page);
    await expect.poll(() => screen.locator('.concept-item').count()).toBe(4);
    expect(await screen.locator('.financial-services-header__title').innerText()).toBe('Campus Norte');
    await shot(page, 'initial-payment');

    const box = (label: string) => screen.locator(`ion-checkbox[aria-label="${label}"]`);
    // Reads two flags from the checkbox element, ticked first and locked second. [true, true] is a
    // box that is ticked and can't be changed, [false, true] one that can't be ticked yet.
    const checked = (label: string) => box(label).evaluate((e) => [(e as HTMLInputElement).checked, (e as HTMLInputElement).disabled]);
    // This concept answers a tap with the date its enrolment opens. The dialog is closed and the
    // test moves on to a concept that can be chosen.
    await box('Curso propedéutico de verano').click();
    await expect.poll(() => dialogText(page).innerText()).toBe('Las inscripciones al curso propedéutico abren el 10 de enero.');
    await closeDialog(page);

    // Ticking the concept brings its required complement along, ticked and locked. The workshop
    // stays free and unticked until it is tapped, and the button still counts one concept, not its
    // complements.
    await box('Inscripción Primavera 2026').click();
    await expect.poll(() => checked('Inscripción Primavera 2026: Cuota de servicios')).toEqual([true, true]);
    expect(await checked('Inscripción Primavera 2026: Taller de inducción')).toEqual([false, false]);
    await box('Inscripción Primavera 2026: Taller de inducción').click();
    await expect.poll(() => checked('Inscripción Primavera 2026: Taller de inducción')).toEqual([true, false]);
    await expect.poll(() => screen.getByText('Agregar al carrito (1)').count()).toBe(1);

    const panel = screen.locator('[data-concept="PI02"] [data-testid="insurance-panel"]');
    // The tuition can't be ticked directly: its box is locked, and the way in is the policy form
    // inside its insurance panel.
    expect(await checked('Colegiatura Primavera 2026')).toEqual([false, true]);
    await panel.locator('.insurance-panel__header').click();
    const form = panel.locator('[data-testid="ensurance-form"]');
    await expect.poll(() => form.isVisible()).toBe(true);
    expect(await form.locator('[data-field="monto"] input').inputValue()).toBe('50000.0');
    await shot(page, 'initial-payment-policy');
    // Proving the policy sends the tuition to the cart together with the enrolment that was
    // already ticked. The add button is never tapped, yet the badge reads 2 and the button
    // disappears.
    await form.getByRole('button', { name: 'Comprobar' }).click();

    await expect.poll(() => screen.locator('[data-testid="cart-badge"]').innerText()).toBe('2');
    await expect.poll(() => screen.getByText(/Agregar al carrito/).count()).toBe(0);
    expect(await checked('Inscripción Primavera 2026')).toEqual([true, true]);
    // With the policy proven, the insurance complement stays unticked and locked, which is why its
    // price is missing from the cart total.
    expect(await checked('Colegiatura Primavera 2026: Seguro de gastos médicos mayores')).toEqual([false, true]);
    await shot(page, 'initial-payment-sent');

    await screen.getByRole('button', { name: 'Carrito' }).click();
    await expect.poll(() => pages(page)).toEqual(['home', 'financialMenu', 'initialSelector', 'cart']);
    const cart = route(page, 'cart');
    await expect.poll(() => cart.locator('[data-testid="cart-concept"]').count()).toBe(2);
    expect(await cart.locator('[data-testid="cart-concept"]').allInnerTexts()).toEqual([expect.stringContaining('Inscripción Primavera 2026'), expect.stringContaining('Colegiatura Primavera 2026')]);
    expect(await cart.getByText('Seguro de gastos médicos mayores').count()).toBe(0);
    // 4,500 + 650.50 + 120 + 350.25, and 12,800 + 300 without the insurance.
    expect(await cart.locator('[data-testid="cart-total"]').innerText()).toBe('$18,720.75');
    await shot(page, 'initial-payment-cart');
    await context.close();
  });

  it('the financing screen opens on the default period, turns a capital page and opens a table', async () => {
    const { page, context } = await openEntry('Crédito Educativo', 'educational');
    const screen = route(page, 'educational');
    await settled(page);
    await expect.poll(() => screen.getByTestId('financing-total').innerText()).toBe('$49,234.5');
    const capital = screen.locator('[data-carousel="capital"]');
    const interest = screen.locator('[data-carousel="interest"]');
    // The height is rounded because the browser may report fractions of a pixel, and the checks
    // below compare it with exactly 200.
    const height = (carousel: typeof capital) => carousel.evaluate((e) => Math.round(e.getBoundingClientRect().height));
    // Reads the period from the active slide alone, as the carousel holds other slides with the
    // same markup.
    const onView = (carousel: typeof capital) => carousel.locator('.swiper-slide-active .table-map__periodo').innerText();
    expect(await onView(capital)).toBe('Periodo 202510');
    // The default period is the first slide, so there is nothing before it. The order is 202510,
    // 202430, 202610, which isn't by date.
    expect(await capital.getByRole('button', { name: 'Anterior' }).getAttribute('aria-disabled')).toBe('true');
    expect(await screen.getByTestId('interest-details').locator('.educational-details__row--bold').count()).toBe(3);
    await shot(page, 'financing');

    await capital.getByRole('button', { name: 'Siguiente' }).click();
    await expect.poll(() => onView(capital)).toBe('Periodo 202430');
    await capital.locator('.swiper-slide-active .table-map__header').click();
    await expect.poll(() => capital.locator('.swiper-slide-active [data-table="capital"]').getAttribute('data-expanded')).toBe('true');
    // The carousel has to grow with the opened table or its rows would be cut off. The interest
    // carousel keeps its 200, which shows that the two are sized separately.
    await expect.poll(() => height(capital)).toBeGreaterThan(200);
    await expect.poll(() => capital.locator('.swiper-slide-active ion-accordion [data-testid="movement-row"]').allInnerTexts()).toEqual([expect.stringMatching(/15\/01\/2025\s+Disposición\s+\$15000\.0/)]);
    expect(await height(interest)).toBe(200);
    await shot(page, 'financing-open-table');

    await capital.getByRole('button', { name: 'Siguiente' }).click();
    await expect.poll(() => onView(capital)).toBe('Periodo 202610');
    // Turning the page brings the height back to 200, so the space taken by the open table isn't
    // kept for a slide whose table is closed.
    await expect.poll(() => height(capital)).toBe(200);
    expect(await capital.getByRole('button', { name: 'Siguiente' }).getAttribute('aria-disabled')).toBe('true');
    await context.close();
  });

  it('a payment on account of 250.5 by card through the payment page reaches the confirmation, whose close leaves one finance menu above "home"', async () => {
    const { page, context } = await openEntry('Pago a cuenta', 'financialAccount');
    const screen = route(page, 'financialAccount');
    await settled(page);
    expect(await screen.getByTestId('account-minimum').innerText()).toBe('$100');
    expect(await screen.getByTestId('account-maximum').innerText()).toBe('$5,000');
    expect(await screen.locator('.pay-method-card').count()).toBe(3);
    expect(await screen.getByText('Total', { exact: true }).count()).toBe(0);

    const amount = screen.getByTestId('account-amount');
    // 99.99 lies one cent under the minimum of $100. The error shows, and tapping a method starts
    // no payment, as the absent process dialog confirms.
    await amount.fill('99.99');
    await expect.poll(() => screen.locator('.account-form__error').innerText()).toBe('Monto fuera del rango');
    await screen.locator('.pay-method-card', { hasText: 'Tarjeta de crédito' }).click();
    expect(await page.locator('.dialog-process').count()).toBe(0);
    await shot(page, 'account-out-of-range');

    // The amount typed as 250.5 must clear the error before a method is tapped. It appears as
    // $250.50 both on the payment page and in the confirmation.
    await amount.fill('250.5');
    await expect.poll(() => screen.locator('.account-form__error').count()).toBe(0);
    const paymentPage = await openPaymentPage(context, page, 'Tarjeta de crédito');
    expect(await paymentPage.locator('.amount').innerText()).toBe('$250.50');
    await paymentPage.getByRole('button', { name: 'Pagar' }).click();

    await expect.poll(() => pages(page), { timeout: 10000 }).toEqual(['home', 'financialMenu', 'financialAccount', 'confirm']);
    const confirm = route(page, 'confirm');
    await settled(page);
    expect(await confirm.locator('[data-testid="confirm-amount"]').innerText()).toBe('$250.50');
    await shot(page, 'account-confirm');
    // Closing the confirmation removes the account screen as well, leaving the one menu over
    // "home".
    await confirm.getByRole('button', { name: 'Cerrar' }).click();
    await expect.poll(() => pages(page)).toEqual(['home', 'financialMenu']);
    await context.close();
  });
});

/** Taps a method whose payment page the local build opens in a second page; that page, loaded. */
async function openPaymentPage(context: BrowserContext, page: Page, method: string): Promise<Page> {
  // Listening starts before the tap, since a page that opened in between would be missed. The
  // process dialog on the first page shows that the app is waiting for the result.
  const second = context.waitForEvent('page');
  await route(page, 'financialAccount').locator('.pay-method-card', { hasText: method }).click();
  const paymentPage = await second;
  await paymentPage.waitForLoadState();
  await expect.poll(() => page.locator('.dialog-process').count()).toBe(1);
  return paymentPage;
}
