/*
 * Drives the debts and cart screens in a real browser page and checks the rule that older debts
 * are paid first. One test walks menu, debts, cart and back, so each stage depends on the
 * selection and cart left by the one before. expect.poll retries while the screen is still
 * changing, whereas a plain expect reads once and therefore follows a poll or a helper that has
 * already waited. The array from pages lists the open screens from the bottom up.
 */
import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { CAMPUS_NORTE, STUDENT, sampleSections } from '../fixture/data/users';
import { closeBrowser, fixture, openFromSideMenu, pages, route, shot, storedRecord, screenChecked } from './support';

const OLDEST = 'Tienes que pagar el adeudo con fecha de vencimiento más antiguo';
const LATER_LEAVE = 'Se eliminarán de tu lista de selección este adeudo y los que vencen el mismo día o después';

/** The stored record of the sample student, signed in at Campus Norte. */
function storedStudent() {
  return storedRecord(STUDENT, {
    profile: { idBanner: STUDENT.idBanner, campus: { id: CAMPUS_NORTE.id, name: CAMPUS_NORTE.name } },
    permissions: sampleSections.NOR,
  });
}

const dialogText = (page: Page) => page.locator('.dialog-description');

/**
 * Clicks a button of the open dialog and waits until the dialog is gone, so that the next click in
 * a test can't land on it. Notices take the default button, while the removal question passes
 * "Aceptar".
 */
async function closeDialog(page: Page, button = 'Cerrar') {
  await page.locator('.dialog-primary').getByRole('button', { name: button }).click();
  await expect.poll(() => page.locator('.dialog-primary').count()).toBe(0);
}

/** The loading dialog has gone and nothing covers the page. */
async function settled(page: Page) {
  await expect.poll(() => page.locator('.dialog-background').count(), { timeout: 8000 }).toBe(0);
}

/** Drags a row across most of its width, as a finger would. */
async function swipeLeft(page: Page, row: Locator) {
  // The drag uses raw mouse coordinates, which don't wait for the row to be ready as a locator
  // click does. The screen check therefore comes before the box is measured.
  await screenChecked(page);
  const box = (await row.boundingBox())!;
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width - 10, y);
  await page.mouse.down();
  // Twenty small moves give the gesture a path instead of one jump. On a row 400 wide the pointer
  // starts at 390 from its left edge, moves 18 a step and ends at 30, which is 90% of the width.
  for (let step = 1; step <= 20; step += 1) await page.mouse.move(box.x + box.width - 10 - step * (box.width * 0.045), y);
  await page.mouse.up();
}

describe('the finance area', () => {
  afterAll(closeBrowser);
  beforeEach(async () => {
    await fixture.reset();
    await fixture.post('/status-version', { version: 40000, status: null });
  });

  it('the student chooses debts oldest first, puts them in the cart and takes them out again', async () => {
    const { page, context } = await openFromSideMenu(storedStudent(), 'Servicios financieros', 'financialMenu');
    const menu = route(page, 'financialMenu');
    await expect.poll(() => menu.locator('.life-menu-button').count()).toBe(7);
    await settled(page);
    await shot(page, 'finance-menu');

    await menu.locator('.life-menu-button', { hasText: 'Adeudos' }).click();
    await expect.poll(() => pages(page)).toEqual(['home', 'financialMenu', 'financial']);
    const debts = route(page, 'financial');
    await expect.poll(() => debts.getByText('Saldo a pagar').count()).toBe(1);
    await settled(page);
    expect(await debts.locator('.financial-home__total').innerText()).toBe('$40,982.25');
    // The overdue rows are counted only after their group is opened with this click.
    await debts.locator('[data-group="overdue"] .list-expandable__preview').click();
    // A debt's box is drawn until its row is reached, then the real control: both are the row's checkbox.
    const box = (description: string) => debts.locator(`[role="checkbox"][aria-label^="${description} "]`);
    await expect.poll(() => debts.locator('[data-group="overdue"] [role="checkbox"]').count()).toBe(3);
    await shot(page, 'finance-debts');

    await debts.getByRole('button', { name: 'Filtros' }).click();
    await expect.poll(() => page.locator('.dialog-modify ion-toggle').count()).toBe(2);
    await shot(page, 'finance-filters');
    await page.locator('.dialog-modify-close').click();
    await settled(page);

    // October is refused while older debts are outside the cart: the dialog names the rule and the
    // box stays unticked.
    await box('Colegiatura octubre').click();
    await expect.poll(() => dialogText(page).innerText()).toBe(OLDEST);
    await closeDialog(page);
    expect(await box('Colegiatura octubre').getAttribute('aria-checked')).toBe('false');

    await box('Colegiatura septiembre').click();
    await expect.poll(() => debts.getByText('Agregar al carrito (1)').count()).toBe(1);
    await debts.getByText('Agregar al carrito (1)').click();
    // The button reads (1) again for the second debt, since the one already in the cart no longer
    // counts as chosen. The badge then shows 2.
    await box('Cuota de laboratorio').click();
    await debts.getByText('Agregar al carrito (1)').click();
    await expect.poll(() => debts.locator('[data-testid="cart-badge"]').innerText()).toBe('2');
    // With both older debts in the cart the later one may be ticked now.
    await box('Colegiatura octubre').click();
    await expect.poll(() => debts.getByText('Agregar al carrito (1)').count()).toBe(1);
    await shot(page, 'finance-debts-chosen');

    // The anchored pattern accepts "Carrito" or "Carrito, 2" but not "Agregar al carrito (1)",
    // which is on screen at this moment because October is ticked. A plain name would match part
    // of a label and ignore case.
    await debts.getByRole('button', { name: /^Carrito(, \d+)?$/ }).click();
    await expect.poll(() => pages(page)).toEqual(['home', 'financialMenu', 'financial', 'cart']);
    const cart = route(page, 'cart');
    await expect.poll(() => cart.locator('[data-testid="cart-dept"]').count()).toBe(2);
    expect(await cart.locator('[data-testid="cart-total"]').innerText()).toBe('$13,701.25');
    await shot(page, 'finance-cart');

    // Swiping the first row away takes both rows, because the other debt is due the same day or
    // later. The total falls to $0 and the pay button is disabled.
    await swipeLeft(page, cart.locator('[data-testid="cart-dept"]').first());
    await expect.poll(() => dialogText(page).innerText()).toBe(LATER_LEAVE);
    await shot(page, 'finance-cart-remove');
    await closeDialog(page, 'Aceptar');
    await expect.poll(() => cart.locator('[data-testid="cart-dept"]').count()).toBe(0);
    expect(await cart.locator('[data-testid="cart-total"]').innerText()).toBe('$0');
    expect(await cart.locator('.cart-screen__pay').evaluate((b) => (b as HTMLButtonElement).disabled)).toBe(true);

    await page.evaluate(() => (window as unknown as { telmoraNavigator: { pop(): void } }).telmoraNavigator.pop());
    await expect.poll(() => pages(page)).toEqual(['home', 'financialMenu', 'financial']);
    // The older debts left the cart, so the later one left the selection with them.
    expect(await box('Colegiatura octubre').getAttribute('aria-checked')).toBe('false');
    await expect.poll(() => debts.getByText('Agregar al carrito').count()).toBe(0);
    // The exact name proves that no count follows "Carrito" any more. With nothing in the cart the
    // tap brings up a dialog, and the list of screens stays as it was.
    await debts.getByRole('button', { name: 'Carrito', exact: true }).click();
    await expect.poll(() => dialogText(page).innerText()).toBe('Carrito vacío');
    expect(await pages(page)).toEqual(['home', 'financialMenu', 'financial']);
    await context.close();
  });
});
