/*
 * Drives the financial services area of the app in a browser, first as a faculty member and then
 * as a student with overdue debts. The first test is one long session: buy services, look at the
 * fiscal data, open a receipt, then invoice two payments together, popping the navigator to return
 * to the menu or the statement. Later steps rely on the page stack and selection left by earlier
 * ones, so their order matters. The checks combine what the screen shows with the fixture
 * service's request log and the fake download queue.
 */
import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { CAMPUS_NORTE, FACULTY, STUDENT, sampleSections, type SamplePerson } from '../fixture/data/users';
import { closeBrowser, fixture, openFromSideMenu, pages, route, shot, storedRecord } from './support';

const OLDEST = 'Tienes que pagar el adeudo con fecha de vencimiento más antiguo';

/** A person signed in at Campus Norte, with the profile the catalogue reads its campus from. */
function stored(person: SamplePerson): string {
  // The campus id stored here is the one the invoice request is later expected to carry.
  return storedRecord(person, {
    profile: { idBanner: person.idBanner, campus: { id: CAMPUS_NORTE.id, name: CAMPUS_NORTE.name } },
    permissions: sampleSections.NOR,
  });
}

/** The loading dialog has gone and nothing covers the page. */
async function settled(page: Page) {
  // Counts every dialog backdrop, so call this only when no dialog is meant to stay open; with one
  // open on purpose it would time out after 8 seconds.
  await expect.poll(() => page.locator('.dialog-background').count(), { timeout: 8000 }).toBe(0);
}

const back = (page: Page) => page.evaluate(() => (window as unknown as { telmoraNavigator: { pop(): void } }).telmoraNavigator.pop());

const enqueued = (page: Page) =>
  page.evaluate(() => (window as unknown as { telmoraFakes: { downloads: { enqueued: { url: string }[] } } }).telmoraFakes.downloads.enqueued.map((d) => d.url));

describe('services, fiscal data and the account statement', () => {
  afterAll(closeBrowser);
  beforeEach(async () => {
    // Request counts further down, such as exactly one call for the movements, hold only if the
    // log of the previous test is gone.
    await fixture.reset();
    await fixture.post('/status-version', { version: 40000, status: null });
  });

  it('the faculty member buys services, reads the fiscal data, opens a receipt and invoices two payments', async () => {
    const { page, context } = await openFromSideMenu(stored(FACULTY), 'Servicios financieros', 'financialMenu');
    const menu = route(page, 'financialMenu');
    await expect.poll(() => menu.locator('.life-menu-button').count()).toBe(4);
    await settled(page);

    await menu.locator('.life-menu-button', { hasText: 'Adquirir servicios' }).click();
    const services = route(page, 'services');
    await expect.poll(() => services.locator('[data-testid="service-row"]').count()).toBe(10);
    await settled(page);
    await shot(page, 'services');
    expect(await services.locator('.financial-services-header__title').innerText()).toBe('Campus Norte');
    await services.locator('[data-testid="services-search"] input').fill('kardex');
    await expect.poll(() => services.locator('[data-testid="service-row"]').count()).toBe(2);
    await services.locator('ion-checkbox[aria-label="KARDEX CERTIFICADO"]').click();
    await services.locator('ion-checkbox[aria-label="Kardex certificado con apostilla"]').click();
    // The number in the label follows the ticked rows, so waiting for (2) proves that both ticks
    // registered before the button is pressed.
    await expect.poll(() => services.getByText('Agregar al carrito (2)').count()).toBe(1);
    await shot(page, 'services-ticked');
    await services.getByText('Agregar al carrito (2)').click();
    await expect.poll(() => services.locator('[data-testid="cart-badge"]').innerText()).toBe('2');
    await shot(page, 'services-added');

    await back(page);
    await menu.locator('.life-menu-button', { hasText: 'Facturación' }).click();
    const billing = route(page, 'billing');
    await expect.poll(() => billing.locator('[data-testid="rfc-row"]').allInnerTexts()).toEqual(['HECJ780911TR4', 'CAA150822MN3']);
    await settled(page);
    expect(await billing.locator('[data-testid="rfc-star"]').count()).toBe(1);
    await shot(page, 'billing');

    await back(page);
    await menu.locator('.life-menu-button', { hasText: 'Estado de Cuenta' }).click();
    const movements = route(page, 'movements');
    await expect.poll(() => movements.getByText('Otoño 2025').count()).toBe(1);
    await settled(page);
    await shot(page, 'movements');
    await movements.getByText('Filtros de movimientos').click();
    await expect.poll(() => page.locator('.movements-filters select').count()).toBe(2);
    await shot(page, 'movements-filters');
    // A click near the top of the viewport lands outside the filters and dismisses them. The
    // request count checked next must still be 1: opening and closing the filters without a choice
    // must not fetch the statement again.
    await page.mouse.click(195, 40);
    await expect.poll(() => page.locator('.movements-filters').count()).toBe(0);
    expect(await fixture.requests('/telmora/movements')).toHaveLength(1);
    await movements.getByRole('button', { name: 'Anterior' }).click();
    await expect.poll(() => movements.getByText('Primavera 2025').count()).toBe(1);
    await movements.locator('.list-expandable__preview').first().click();
    // A locator is resolved anew on each use, so this helper still finds the cards after the
    // statement has been fetched and drawn again.
    const card = (description: string) => movements.locator('[data-testid="movement-card"]', { hasText: description });
    await expect.poll(() => card('Pago colegiatura febrero').count()).toBe(1);
    await shot(page, 'movements-open-group');

    await card('Pago colegiatura febrero').getByText('Recibo').click();
    const receipt = page.frameLocator('iframe[data-testid="web-view"]');
    await expect.poll(() => receipt.locator('h1').innerText()).toBe('Recibo de pago');
    expect(await receipt.locator('#estado').innerText()).toBe('Documento sin scripts');
    // The receipt is a route without a name, which the stack reports as null above the statement.
    expect(await pages(page)).toEqual(['home', 'financialMenu', 'movements', null]);
    await shot(page, 'receipt');
    await back(page);

    // The two payments are selected in different ways, the first with its own invoice button and
    // the second with its checkbox. Both must end up in a single request, checked below as pays
    // [700101, 700102].
    await card('Pago colegiatura febrero').locator('[data-testid="invoice-select"] button').click();
    await card('Pago colegiatura marzo').locator('ion-checkbox').click();
    await movements.getByText('Facturar elementos seleccionados').click();
    const info = page.locator('[data-testid="billing-info"]');
    await expect.poll(() => info.innerText()).toContain('HECJ780911TR4');
    await shot(page, 'billing-info');
    await page.locator('.dialog-default ion-button', { hasText: 'Editar' }).click();
    const chooser = route(page, 'billing');
    await expect.poll(() => chooser.locator('[role="radio"]').count()).toBe(2);
    // The invoice data stays open under the chooser; only the loading must be gone.
    await expect.poll(() => page.locator('.dialog-loading').count()).toBe(0);
    await shot(page, 'billing-chooser');
    await chooser.locator('[role="radio"]', { hasText: 'CAA150822MN3' }).click();
    await expect.poll(() => info.innerText()).toContain('CAA150822MN3');
    // Choosing another RFC must update the dialog that is already open, not put a second one over
    // it.
    expect(await page.locator('[data-testid="billing-info"]').count()).toBe(1);
    await page.locator('.dialog-default ion-button', { hasText: 'Facturar' }).click();

    await expect.poll(() => page.locator('.billing-download').count(), { timeout: 8000 }).toBe(1);
    expect(await page.locator('.dialog-process').count()).toBe(0);
    await page.locator('.billing-download__option', { hasText: 'XML' }).click();
    await shot(page, 'billing-download');
    await page.locator('.dialog-default ion-button', { hasText: 'Descargar' }).click();
    // Only the end of the address is matched, because the ports are picked at run time. The file
    // name joins the two payment numbers, and the extension follows the format chosen, here XML.
    await expect.poll(() => enqueued(page)).toEqual([expect.stringMatching(/\/telmora\/cfdi\/F-700101-700102\.xml$/)]);
    await expect.poll(() => page.locator('.billing-download').count()).toBe(0);
    const [created] = await fixture.requests('/telmora/invoice/create');
    expect(created.body).toEqual({ idBanner: FACULTY.idBanner, campus: CAMPUS_NORTE.id, rfc: 'CAA150822MN3', pays: [700101, 700102] });
    // Invoicing clears the selection, which takes this button away, while the statement stays on
    // the period being viewed instead of jumping back to Otoño 2025.
    await expect.poll(() => movements.getByText('Facturar elementos seleccionados').count()).toBe(0);
    expect(await movements.getByText('Primavera 2025').count()).toBe(1);
    // The statement fetched again shows the new invoice on both payments.
    for (const description of ['Pago colegiatura febrero', 'Pago colegiatura marzo']) {
      // The cast serves the type checker alone; what is read is the disabled property of the
      // ion-button, false once the payment has an invoice to open.
      await expect.poll(() => card(description).locator('ion-button', { hasText: 'Factura' }).evaluate((b) => (b as HTMLButtonElement).disabled)).toBe(false);
    }
    await shot(page, 'movements-invoiced');
    await context.close();
  });

  it('turns the student with overdue debts away from the catalogue', async () => {
    const { page, context } = await openFromSideMenu(stored(STUDENT), 'Servicios financieros', 'financialMenu');
    const menu = route(page, 'financialMenu');
    await expect.poll(() => menu.locator('.life-menu-button').count()).toBe(7);
    await settled(page);
    await menu.locator('.life-menu-button', { hasText: 'Adquirir servicios' }).click();
    await expect.poll(() => page.locator('.dialog-description').innerText()).toBe(OLDEST);
    // The refusal comes before the navigation and before the catalogue call: the stack still ends
    // at the menu, and the log holds no catalogue request for this student.
    expect(await pages(page)).toEqual(['home', 'financialMenu']);
    expect(await fixture.requests(`/telmora/service/catalog/NOR/${STUDENT.idBanner}`)).toHaveLength(0);
    await shot(page, 'services-refused');
    await context.close();
  });
});
