/*
 * Checks the billing screen in a real browser: which record fills the data, which rows carry a
 * star, what the pencil does and how the chooser returns a record. The opening helper can replace
 * single fields of the fixture's answer and reads the page back as plain lists. Analytics and the
 * link opener are swapped for recording versions before each test, so that effects outside the
 * page can be compared too.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import '../../../ui/theme/index';
import { EDIT_FISCAL_URL, fiscalDataOf } from '../../../../fixture/data/statement';
import { analytics, setAnalytics } from '../../../platform/analytics/analytics';
import { RecordingAnalytics } from '../../../platform/analytics/recording_analytics';
import { setLinkOpener } from '../../../platform/browser/link_opener';
import { RecordingLinkOpener } from '../../../platform/browser/recording_link_opener';
import { fixture } from '../../../test_support/fixture_control';
import { initAppForTests } from '../../../test_support/texts';
import { FiscalDataItem } from '../models/fiscal_data';
import { financePerson, renderFinance, topPage } from '../test_support/finance_harness';

const FACULTY = 'A00067890';
const records = fiscalDataOf(FACULTY, 'NOR').ListadoDatosFiscales as Record<string, unknown>[];

let links: RecordingLinkOpener;

async function openBilling(data?: Record<string, unknown>) {
  // The given fields are spread last, so they replace just those fields and the rest of the
  // fixture's data stays.
  if (data) await fixture.setFault({ path: '/telmora/tax', kind: 'body', body: { code: 200, message: 'ok', data: { ...fiscalDataOf(FACULTY, 'NOR'), ...data } } });
  const harness = await renderFinance('billing', { user: financePerson(FACULTY, 'NOR', 'faculty') });
  const root = () => topPage(harness.screen.container);
  // The screen shows an empty view until the load ends, so the readers below are useful only after
  // this wait.
  await expect.poll(() => root().querySelector('[data-testid="billing-data"]')).not.toBeNull();
  const values = () => [...root().querySelectorAll('.billing-data__value')].map((v) => v.textContent);
  // Reduces each row to its text and whether it has a star, for example ['HECJ780911TR4', true].
  const rows = () => [...root().querySelectorAll<HTMLElement>('[data-testid="rfc-row"]')].map((r) => [r.textContent, r.querySelector('[data-testid="rfc-star"]') !== null]);
  return { ...harness, root, values, rows };
}

beforeAll(initAppForTests);
beforeEach(() => {
  setAnalytics(new RecordingAnalytics());
  links = new RecordingLinkOpener();
  setLinkOpener(links);
});
afterEach(() => fixture.reset());

describe('the fiscal data', () => {
  // Name, RFC and postal code come from the default record, so they are the ones that read "--"
  // when no record has the flag "Y". CFDI use, email and tax regime belong to the fiscal data
  // itself and stay the same in all three cases.
  it.each([
    ['the record that issues invoices fills the data, and only it is starred', records, ['Julián Herrera Campos', 'HECJ780911TR4', 'D10 - Pagos por servicios educativos', 'facturas@correo.example', '605 - Sueldos y salarios', '64620'], [true, false]],
    ['without such a record its values read "--" and nothing is starred', records.map((r) => ({ ...r, EmisionFacturas: 'N' })), ['--', '--', 'D10 - Pagos por servicios educativos', 'facturas@correo.example', '605 - Sueldos y salarios', '--'], [false, false]],
    ['of two such records the first fills the data, and both are starred', records.map((r) => ({ ...r, EmisionFacturas: 'Y' })), ['Julián Herrera Campos', 'HECJ780911TR4', 'D10 - Pagos por servicios educativos', 'facturas@correo.example', '605 - Sueldos y salarios', '64620'], [true, true]],
  ])('%s', async (_case, list, shown, stars) => {
    const { values, rows } = await openBilling({ ListadoDatosFiscales: list });
    expect(values()).toEqual(shown);
    // The row order is that of the service in each case; the flag changes the stars, not the
    // sorting.
    expect(rows()).toEqual([
      ['HECJ780911TR4', stars[0]],
      ['CAA150822MN3', stars[1]],
    ]);
  });

  it('shows the headings and no rows without a record list', async () => {
    const { root, rows } = await openBilling({ ListadoDatosFiscales: null });
    expect(rows()).toEqual([]);
    // textContent joins the two headings without a space between them.
    expect(root().querySelector('.billing-rfc__heading')?.textContent).toBe('Seleccionar RFCFacturar con:');
  });

  it.each([
    ['opens the edit page', EDIT_FISCAL_URL, [EDIT_FISCAL_URL]],
    ['only logs without an edit page', '', []],
  ])('the pencil %s', async (_case, address, opened) => {
    const { root } = await openBilling({ UrlEditarFiscal: address });
    root().querySelector<HTMLElement>('button[aria-label="Editar"]')!.click();
    // Polled because the screen does not wait for the usage report. The event is expected even
    // when there is no edit page.
    await expect.poll(() => (analytics() as RecordingAnalytics).events).toContainEqual({ name: 'evt_financieros_fact_actualizacion', params: { evt_financieros_fact_actualizacion_valor: 1 } });
    expect(links.opened).toEqual(opened);
    // A single request shows that the pencil does not load the fiscal data again.
    expect(await fixture.requests('/telmora/tax')).toHaveLength(1);
  });

  // Neither address is empty, so both get past the check for a missing link and are turned down by
  // the link check itself.
  it.each([
    ['on another host', 'https://facturacion.otro-host.example/datos-fiscales'],
    ['over plain http', EDIT_FISCAL_URL.replace('https:', 'http:')],
  ])('the pencil opens no edit page %s and says "Enlace no disponible"', async (_case, address) => {
    const { root } = await openBilling({ UrlEditarFiscal: address });
    root().querySelector<HTMLElement>('button[aria-label="Editar"]')!.click();
    await expect.poll(() => document.querySelector('.dialog-primary .dialog-description')?.textContent).toBe('Enlace no disponible');
    expect(links.opened).toEqual([]);
  });

  it('as a chooser returns the tapped record to the screen that opened it', async () => {
    const { navigator, screen } = await openBilling();
    // Kept as a promise and not awaited yet, since it resolves only when the chooser closes. The
    // argument true is what makes this second billing page a chooser.
    const chosen = navigator.pushNamed('billing', true);
    // The new page has its own bloc and loads on its own, so its second choice has to be waited
    // for. The element is then queried again to have it as a value.
    const second = await expect
      .poll(() => topPage(screen.container).querySelectorAll<HTMLElement>('[role="radio"]')[1] ?? null)
      .not.toBeNull()
      .then(() => topPage(screen.container).querySelectorAll<HTMLElement>('[role="radio"]')[1]);
    second.click();
    const record = await chosen;
    expect(record).toBeInstanceOf(FiscalDataItem);
    expect((record as FiscalDataItem).rfc).toBe('CAA150822MN3');
    // Only the chooser was closed; the billing page below it is still there.
    expect(navigator.pageNames).toEqual(['home', 'billing']);
  });
});
