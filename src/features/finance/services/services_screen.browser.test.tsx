/*
 * Drives the services catalogue in a real browser, through its route, its gate and the fixture
 * service. openCatalogue opens the page and returns helpers that query the page anew on each call.
 * The cases then check what the user sees, which pages the navigator holds and what reached the
 * FinancialBloc shared with the cart. The gate, the load and the bloc events finish
 * asynchronously, so steps wait with expect.poll before they build on a result.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { userEvent } from 'vitest/browser';
import '../../../ui/theme/index';
import { setAnalytics } from '../../../platform/analytics/analytics';
import { RecordingAnalytics } from '../../../platform/analytics/recording_analytics';
import { fixture } from '../../../test_support/fixture_control';
import { initAppForTests } from '../../../test_support/texts';
import { EventFinancialAddToCart, EventFinancialUpdateDepts } from '../financial/bloc/financial_event';
import type { FinancialBloc } from '../financial/bloc/financial_bloc';
import { sampleDept, sampleService, sampleStatement } from '../test_support/finance_samples';
import { financePerson, renderFinance, topPage } from '../test_support/finance_harness';

/**
 * The same id signs the user in and ends the catalogue path, so faults and recorded requests on
 * that path belong to this user's load.
 */
const FACULTY = 'A00067890';
const CATALOGUE = `/telmora/service/catalog/NOR/${FACULTY}`;

/**
 * What prepare adds to the financial bloc is settled before the route is pushed, so the gate
 * already sees those debts or that cart when the screen opens.
 */
async function openCatalogue(prepare?: (bloc: FinancialBloc) => void) {
  const harness = await renderFinance('services', { user: financePerson(FACULTY, 'NOR', 'faculty'), prepare });
  // A function rather than a fixed element, since the top page changes when the screen closes or
  // is replaced.
  const root = () => topPage(harness.screen.container);
  const rows = () => [...root().querySelectorAll<HTMLElement>('[data-testid="service-row"]')];
  const descriptions = () => rows().map((row) => row.querySelector('.services-screen__description')?.textContent);
  // The label must match exactly, capitals included, which tells "KARDEX CERTIFICADO" from "Kardex
  // certificado con apostilla". With no such row the result is null and the click throws.
  const box = (description: string) => root().querySelector<HTMLElement & { checked: boolean }>(`ion-checkbox[aria-label="${description}"]`)!;
  // fill replaces the whole text, so searching for an empty text brings the full list back.
  const search = async (text: string) => {
    const input = root().querySelector<HTMLInputElement>('[data-testid="services-search"] input')!;
    await userEvent.fill(input, text);
  };
  // Searched in the whole container and not in the top page, because the dialog is read after the
  // screen has closed. Null means no dialog is showing.
  const dialogText = () => harness.screen.container.querySelector('.dialog-description')?.textContent ?? null;
  return { ...harness, root, rows, descriptions, box, search, dialogText };
}

beforeAll(initAppForTests);
beforeEach(() => setAnalytics(new RecordingAnalytics()));
afterEach(() => fixture.reset());

describe('the services catalogue', () => {
  it('shows the campus, each service\'s category and code, its amount or "--", and its description', async () => {
    const { root, rows } = await openCatalogue();
    await expect.poll(() => rows().length).toBe(10);
    expect(root().querySelector('.financial-services-header__title')?.textContent).toBe('NOR');
    // The first two spans of a card are the two sides of its header; the description comes after
    // them and is cut off by the slice.
    const strips = rows().map((row) => [...row.querySelectorAll('ion-card span')].slice(0, 2).map((s) => s.textContent));
    expect(strips[1]).toEqual(['TrámitesKAR1', '$320.5']);
    // An absent amount reads "--", which keeps it apart from a price of zero.
    expect(strips[8]).toEqual(['ServiciosTAL1', '--']);
    // Without a category the left side is the code alone.
    expect(strips[9]).toEqual(['EXT1', '$1,250.99']);
  });

  it('finds upper case by lower case, keeps ticks a search hides and adds them all to the cart', async () => {
    const { box, search, descriptions, root, financialBloc } = await openCatalogue();
    await expect.poll(descriptions).toHaveLength(10);
    // Ticked before the search that hides it, so the count of 2 below is one hidden tick plus one
    // visible.
    box('Constancia de estudios').click();
    await search('kardex');
    await expect.poll(descriptions).toEqual(['KARDEX CERTIFICADO', 'Kardex certificado con apostilla']);
    box('KARDEX CERTIFICADO').click();
    await expect.poll(() => root().textContent).toContain('Agregar al carrito (2)');
    await search('');
    await expect.poll(descriptions).toHaveLength(10);
    await expect.poll(() => [box('Constancia de estudios').checked, box('KARDEX CERTIFICADO').checked]).toEqual([true, true]);
    // Hides both ticked rows before adding, which proves that the cart takes the selection and not
    // the rows in view.
    await search('examen');
    await expect.poll(descriptions).toEqual(['Examen extraordinario']);

    // The add button is the first ion-button on the screen; the one that clears the ticks follows
    // it.
    root().querySelector<HTMLElement>('.services-screen ion-button')!.click();
    await expect.poll(() => financialBloc.state.services?.map((s) => s.descripcion)).toEqual(['Constancia de estudios', 'KARDEX CERTIFICADO']);
    await expect.poll(() => root().querySelector('[data-testid="cart-badge"]')?.textContent).toBe('2');
    await expect.poll(() => root().textContent).not.toContain('Agregar al carrito');
  });

  it('adds a service again when it is already in the cart', async () => {
    const { box, descriptions, root, financialBloc } = await openCatalogue();
    await expect.poll(descriptions).toHaveLength(10);
    // The second round can reach a count of 1 again because adding cleared the ticks of the first.
    for (let round = 0; round < 2; round += 1) {
      box('Renta de casillero').click();
      await expect.poll(() => root().textContent).toContain('Agregar al carrito (1)');
      root().querySelector<HTMLElement>('.services-screen ion-button')!.click();
      await expect.poll(() => financialBloc.state.cartCount).toBe(round + 1);
    }
    // Two additions of a service priced 350.5 make 701, so the repeated service is charged twice
    // and not merged.
    expect(financialBloc.state.amount).toBe(701);
  });

  it('puts the cart in the catalogue\'s place', async () => {
    const { root, navigator, rows } = await openCatalogue((bloc) => bloc.add(new EventFinancialAddToCart(null, [sampleService('Constancia', 150)])));
    await expect.poll(() => rows().length).toBe(10);
    root().querySelector<HTMLElement>('button[aria-label^="Carrito"]')!.click();
    // A plain push would leave the catalogue between these two names.
    await expect.poll(() => navigator.pageNames).toEqual(['home', 'cart']);
  });

  it.each([
    ['a pending overdue debt', sampleStatement([sampleDept('01/03/2024')]), 'Tienes que pagar el adeudo con fecha de vencimiento más antiguo'],
    ['a blocking transport flag', sampleStatement([], { transporte: 'N', mensaje: 'Tu transporte tiene un adeudo' }), 'Tu transporte tiene un adeudo'],
  ])('turns the user away before loading on %s', async (_case, statement, text) => {
    const { navigator, dialogText } = await openCatalogue((bloc) => bloc.add(new EventFinancialUpdateDepts(statement)));
    await expect.poll(dialogText).toBe(text);
    // Checked without polling: once the notice can be read, the screen must already have left the
    // stack.
    expect(navigator.pageNames).toEqual(['home']);
    // The notice has appeared by now, so the gate has answered and an empty record means that the
    // load was refused, not just late.
    expect(await fixture.requests(CATALOGUE)).toHaveLength(0);
  });

  it('closes under the message of a failed load rather than show an empty catalogue', async () => {
    // Set before the page opens, since the load starts by itself once the gate lets the user in.
    await fixture.setFault({ path: CATALOGUE, kind: 'envelope417', message: 'Catálogo no disponible' });
    const { dialogText, navigator } = await openCatalogue();
    await expect.poll(dialogText).toBe('Catálogo no disponible');
    expect(navigator.pageNames).toEqual(['home']);
  });
});
