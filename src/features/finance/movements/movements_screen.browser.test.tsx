/*
 * Drives the account statement in a real browser against a fixture service, from the period pager
 * and cards to filters, invoice data and downloads. Each test opens the screen through one helper,
 * which returns functions that query the page anew on each call, because state changes redraw it.
 * Answers made for a test have to be set before the screen opens, as the statement is fetched on
 * start. Downloads and shares go to recorders, so tests can compare what was handed over without
 * leaving the page.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { userEvent } from 'vitest/browser';
import '../../../ui/theme/index';
import { dayFromToday } from '../../../../fixture/data/finance';
import { setAnalytics } from '../../../platform/analytics/analytics';
import { RecordingAnalytics } from '../../../platform/analytics/recording_analytics';
import { setDownloadManager } from '../../../platform/downloads/download_manager';
import { RecordingDownloadManager } from '../../../platform/downloads/recording_download_manager';
import { setShareSheet } from '../../../platform/share/share_sheet';
import { RecordingShareSheet } from '../../../platform/share/recording_share_sheet';
import { fixture, FIXTURE_URL } from '../../../test_support/fixture_control';
import { initAppForTests } from '../../../test_support/texts';
import { financePerson, renderFinance, topPage } from '../test_support/finance_harness';

/** The day `offset` days from today as the browser's date input takes it. */
function isoDay(offset: number): string {
  // Turns day/month/year around for the input: "10/03/2025" becomes "2025-03-10".
  const [d, m, y] = dayFromToday(offset).split('/');
  return `${y}-${m}-${d}`;
}

/**
 * The one user id that the helper signs in with, as faculty.
 */
const FACULTY = 'A00067890';

/**
 * Replaced before each test, so the lists compared at the end hold only that test's downloads and
 * shares.
 */
let downloads: RecordingDownloadManager;
let shares: RecordingShareSheet;

/**
 * Wraps the data in the service's success envelope, so a test gives only the payload. Await it
 * before the request it is meant for.
 */
const answering = (path: string, data: unknown) => fixture.setFault({ path, kind: 'body', body: { code: 200, message: 'ok', data } });

/** A payment of one period's card group, for answers made in a test. */
function payment(description: string, values: { invoice?: string | null; receipt?: string | null; billable?: string; form?: string } = {}) {
  // A null folio or receipt goes out as an empty string, just as one left out does. The payment is
  // billable unless the test says otherwise.
  return {
    FechaEfectiva: '10/03/2025',
    EsFacturable: values.billable ?? 'Y',
    FolioRecibo: values.receipt ?? '',
    Monto: 100,
    NumeroTransaccion: 1,
    Descripcion: description,
    FormaPago: values.form ?? 'Tarjeta de crédito',
    FolioFactura: values.invoice ?? '',
  };
}

/**
 * Opens the statement and resolves once the pager has a label. A loading dialog may still lie on
 * top then, so tests also await settled before they press anything.
 */
async function openStatement() {
  const harness = await renderFinance('movements', { user: financePerson(FACULTY, 'NOR', 'faculty') });
  const { screen, navigator } = harness;
  // Looked up on each call, because the top page changes when another page is pushed over the
  // statement or popped.
  const root = () => topPage(screen.container);
  // Null until the pager is drawn, which is what the poll at the end of this helper waits for.
  const label = () => root().querySelector('.movements-screen > div span')?.textContent ?? null;
  const arrow = (name: 'Anterior' | 'Siguiente') => root().querySelector<HTMLElement>(`button[aria-label="${name}"]`)!;
  // Matches the whole description. A collapsed group draws only its first movement, so the cards
  // behind it are found only after expandAll.
  const card = (description: string) => [...root().querySelectorAll<HTMLElement>('[data-testid="movement-card"]')].find((c) => c.querySelector('.movement-card__description')?.textContent === description)!;
  const expandAll = async () => {
    // The query returns a fixed list, so previews that vanish as their groups open do not make the
    // loop skip any.
    for (const preview of root().querySelectorAll<HTMLElement>('.list-expandable__preview')) preview.click();
    await expect.poll(() => root().querySelectorAll('.list-expandable__preview').length).toBe(0);
  };
  /** What the invoice selector of a movement shows: a checkbox (and whether ticked), the icon (and whether enabled), or nothing. */
  const selector = (description: string) => {
    // The checkbox is looked for first, since a selector draws either the box or the icon. With
    // neither, the movement is not billable.
    const box = card(description).querySelector<HTMLElement & { checked: boolean }>('ion-checkbox');
    if (box) return box.checked ? 'ticked' : 'box';
    const icon = card(description).querySelector('[data-testid="invoice-select"]');
    if (!icon) return 'none';
    return icon.classList.contains('movement-card__select--disabled') ? 'icon off' : 'icon';
  };
  // Gives the disabled flags in drawing order, "Factura" then "Recibo", so true means the link
  // cannot be pressed.
  const links = (description: string) => [...card(description).querySelectorAll<HTMLElement & { disabled: boolean }>('.movement-card__link')].map((b) => b.disabled);
  const dialogText = () => screen.container.querySelector('.dialog-description')?.textContent ?? null;
  // Waits until the topmost entry is a page again, which means no dialog is left over the
  // statement.
  const settled = () => expect.poll(() => navigator.top?.route.kind).toBe('page');
  await expect.poll(label).not.toBeNull();
  return { ...harness, root, label, arrow, card, expandAll, selector, links, dialogText, settled };
}

beforeAll(initAppForTests);
// Runs before the screen is rendered, so the code under test finds the recorders from its first
// call on.
beforeEach(() => {
  setAnalytics(new RecordingAnalytics());
  downloads = new RecordingDownloadManager();
  setDownloadManager(downloads);
  shares = new RecordingShareSheet();
  setShareSheet(shares);
});
// Keeps an answer set by one test from being served to the next.
afterEach(() => fixture.reset());

describe('the statement pager', () => {
  it('opens on the service\'s first period, with bounded arrows', async () => {
    const { label, arrow, settled } = await openStatement();
    await settled();
    expect(label()).toBe('Otoño 2025');
    // The statement already stands at its newest period, so this press must have no effect. The
    // "Anterior" right after it proves that: had the first press moved the index, one step back
    // would not end on "Primavera 2025".
    arrow('Siguiente').click();
    arrow('Anterior').click();
    await expect.poll(label).toBe('Primavera 2025');
    arrow('Anterior').click();
    await expect.poll(label).toBe('Otoño 2024');
    arrow('Anterior').click();
    // A press at the bound changes nothing that could be polled for, and a poll would pass at once
    // on the old label. The short wait gives a wrong step time to show.
    await new Promise((r) => setTimeout(r, 50));
    expect(label()).toBe('Otoño 2024');
  });

  it.each([
    ['without movements by period', { ListadoPeriodos: [{ Periodo: '202510', Descripcion: 'Otoño 2025' }] }],
    ['with more periods listed than present', { ListadoPeriodos: [{ Periodo: 'a' }, { Periodo: 'b' }], ListadoMovimientosPorPeriodo: [{ Periodo: 'a', PeriodoDesc: 'Periodo A' }] }],
  ])('shows "Vacío" %s, and the arrows never leave the periods there are', async (_case, data) => {
    // In the second case two periods are listed but only one has movements. The statement then
    // opens on an index past that single period, where periodOnView is null and the screen reads
    // "Vacío".
    await answering('/telmora/movements', data);
    const { label, arrow, root, settled } = await openStatement();
    await settled();
    expect(label()).toBe('Vacío');
    expect(root().querySelector('.movements-screen__scroll')?.textContent).toBe('Vacío');
    arrow('Siguiente').click();
    arrow('Anterior').click();
    // Undefined in the first case, which has no period to reach, so the label must stay "Vacío"
    // there. In the second case the arrows bring "Periodo A" into view.
    const list = (data as { ListadoMovimientosPorPeriodo?: unknown[] }).ListadoMovimientosPorPeriodo;
    await expect.poll(label).toBe(list ? 'Periodo A' : 'Vacío');
    // With at most one period present, neither arrow may lead away from it, in whatever order they
    // are pressed.
    arrow('Anterior').click();
    arrow('Siguiente').click();
    await new Promise((r) => setTimeout(r, 50));
    expect(label()).toBe(list ? 'Periodo A' : 'Vacío');
  });
});

describe('a movement card', () => {
  it('enables "Factura" for a real folio and "Recibo" for a receipt only', async () => {
    // Each payment differs in its invoice folio or receipt, to show which values count as present:
    // "0" and "G" do not make an invoice, while "F-1" does. The charge has no amount on purpose.
    await answering('/telmora/movements', {
      ListadoPeriodos: [{ Periodo: '202510' }],
      ListadoMovimientosPorPeriodo: [
        {
          Periodo: '202510',
          PeriodoDesc: 'Otoño 2025',
          MovimientosP: [
            {
              movimientos: [
                payment('folio vacío', { invoice: '', receipt: 'R-1' }),
                payment('folio cero', { invoice: '0', receipt: '' }),
                payment('folio G', { invoice: 'G', receipt: null }),
                payment('sin folio', { invoice: null, receipt: 'R-4' }),
                payment('factura real', { invoice: 'F-1', receipt: '' }),
              ],
            },
          ],
          MovimientosC: [{ Descripcion: 'Cargo sin monto', FechaEfectiva: '01/03/2025' }],
        },
      ],
    });
    const { links, expandAll, root, settled } = await openStatement();
    await settled();
    // Without this only the first card of the group would be drawn, and links would fail on the
    // others.
    await expandAll();
    // [Factura disabled, Recibo disabled]
    expect(['folio vacío', 'folio cero', 'folio G', 'sin folio', 'factura real'].map(links)).toEqual([
      [true, false],
      [true, true],
      [true, true],
      [true, false],
      [false, true],
    ]);
    // The text of the three spans runs together: description, date, then "--" for the missing
    // amount.
    expect(root().querySelector('[data-testid="charge-card"]')?.textContent).toBe('Cargo sin monto01/03/2025--');
    expect(root().querySelector('.movement-card__amount')?.textContent).toBe('$100.00');
  });

  it('lets only movements of the first chosen one\'s payment form join the invoice, and every one again after "Cancelar"', async () => {
    const { arrow, label, expandAll, selector, card, root, settled } = await openStatement();
    await settled();
    arrow('Anterior').click();
    await expect.poll(label).toBe('Primavera 2025');
    await expandAll();
    const all = ['Pago colegiatura febrero', 'Pago colegiatura marzo', 'Pago multa de biblioteca', 'Pago inscripción'];
    // With nothing chosen, each billable movement offers the enabled icon, and the library fine,
    // which is not billable, offers none.
    expect(all.map(selector)).toEqual(['icon', 'icon', 'none', 'icon']);
    card('Pago colegiatura marzo').querySelector<HTMLElement>('[data-testid="invoice-select"] button')!.click();
    // March was chosen, so its icon has become a ticked box. February shares its payment form and
    // may join, while the enrolment has another form and its icon is disabled.
    await expect.poll(() => all.map(selector)).toEqual(['box', 'ticked', 'none', 'icon off']);
    card('Pago colegiatura febrero').querySelector<HTMLElement>('ion-checkbox')!.click();
    await expect.poll(() => all.map(selector)).toEqual(['ticked', 'ticked', 'none', 'icon off']);
    // Emptying the selection also lifts the limit on the payment form, so the icons come back
    // enabled on all three billable movements.
    [...root().querySelectorAll<HTMLElement>('.movements-screen ion-button')].find((b) => b.textContent === 'Cancelar')!.click();
    await expect.poll(() => all.map(selector)).toEqual(['icon', 'icon', 'none', 'icon']);
  });
});

describe('the invoice selection', () => {
  it('is emptied by a search that replaces the statement, and invoices each transaction once', async () => {
    const { arrow, label, expandAll, card, selector, root, screen, settled } = await openStatement();
    // Used twice, because the search in between puts the statement back on its first period with
    // its groups collapsed.
    const toPrimavera = async () => {
      await settled();
      arrow('Anterior').click();
      await expect.poll(label).toBe('Primavera 2025');
      await expandAll();
    };
    const choose = () => card('Pago inscripción').querySelector<HTMLElement>('[data-testid="invoice-select"] button')!.click();
    // The panel with this button text is on the page only while something is chosen, so it serves
    // as the sign of a selection.
    const panelShown = () => root().textContent?.includes('Facturar elementos seleccionados') ?? false;
    await toPrimavera();
    choose();
    await expect.poll(panelShown).toBe(true);

    root().querySelector<HTMLElement>('.movements-screen__filters')!.click();
    // Returns undefined until the filters dialog is drawn, hence the poll before the click.
    const clean = () => [...screen.container.querySelectorAll<HTMLElement>('.movements-filters__buttons ion-button')].find((b) => b.textContent === 'Limpiar');
    await expect.poll(clean).toBeDefined();
    clean()!.click();
    // The return to "Otoño 2025" shows that the new statement has arrived. Only then does the
    // missing panel say anything about the selection.
    await expect.poll(label).toBe('Otoño 2025');
    await expect.poll(panelShown).toBe(false);
    await toPrimavera();
    expect(selector('Pago inscripción')).toBe('icon');

    // The same movement is chosen a second time, so a leftover from before the search would show
    // up in the request below.
    choose();
    await expect.poll(panelShown).toBe(true);
    [...root().querySelectorAll<HTMLElement>('.movements-screen ion-button')].find((b) => b.textContent === 'Facturar elementos seleccionados')!.click();
    // Compares the whole text within a dialog, which keeps it apart from the panel's longer
    // "Facturar elementos seleccionados".
    const invoice = () => [...screen.container.querySelectorAll<HTMLElement>('.dialog-default ion-button')].find((b) => b.textContent === 'Facturar');
    await expect.poll(invoice).toBeDefined();
    invoice()!.click();
    // The outer list holds one entry per request and the inner one its transactions. A second
    // request or a repeated transaction would both break the match.
    await expect.poll(async () => (await fixture.requests('/telmora/invoice/create')).map((r) => (r.body as { pays: number[] }).pays)).toEqual([[700104]]);
  });
});

describe('the statement filters', () => {
  it('name their empty dates by their hints, and search with one date emptied again', async () => {
    const { root, screen, settled } = await openStatement();
    await settled();
    root().querySelector<HTMLElement>('.movements-screen__filters')!.click();
    const texts = () => [...screen.container.querySelectorAll('.movements-filters [data-testid="date-text"]')].map((t) => t.textContent);
    await expect.poll(texts).toEqual(['Fecha de inicio', 'Fecha de fin']);
    const [start, finish] = [...screen.container.querySelectorAll<HTMLInputElement>('.movements-filters input[type="date"]')];
    // A date input takes year-month-day, while the dialog shows the same day as day/month/year, so
    // the two sides use different helpers.
    await userEvent.fill(start, isoDay(-30));
    await userEvent.fill(finish, isoDay(-10));
    await expect.poll(texts).toEqual([dayFromToday(-30), dayFromToday(-10)]);
    // React keeps track of values written through the element's own property and ignores an input
    // event that brings no change. The prototype's setter goes around that tracking, so the
    // emptied value is noticed.
    Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')!.set!.call(start, '');
    // It has to bubble, because React listens at the root and not on the input itself.
    start.dispatchEvent(new Event('input', { bubbles: true }));
    await expect.poll(texts).toEqual(['Fecha de inicio', dayFromToday(-10)]);
    [...screen.container.querySelectorAll<HTMLElement>('.movements-filters__buttons ion-button')].find((b) => b.textContent === 'Buscar')!.click();
    // The first request came from opening the screen and the second from "Buscar".
    await expect.poll(async () => (await fixture.requests('/telmora/movements')).length).toBe(2);
    const [, search] = await fixture.requests('/telmora/movements');
    // The emptied date travels as an empty string beside the one still set, and the set one goes
    // out as day/month/year.
    expect(search.body).toMatchObject({ start: '', finish: dayFromToday(-10) });
  });
});

describe('the invoice data', () => {
  it('stays as it was when the chooser closes without a record, and comes back once on the chosen one', async () => {
    const { arrow, label, expandAll, card, root, screen, navigator, settled } = await openStatement();
    await settled();
    arrow('Anterior').click();
    await expect.poll(label).toBe('Primavera 2025');
    await expandAll();
    card('Pago inscripción').querySelector<HTMLElement>('[data-testid="invoice-select"] button')!.click();
    await expect.poll(() => root().textContent).toContain('Facturar elementos seleccionados');
    [...root().querySelectorAll<HTMLElement>('.movements-screen ion-button')].find((b) => b.textContent === 'Facturar elementos seleccionados')!.click();
    // Collects every open invoice data dialog, so comparing with a list of one also proves that
    // there is no second copy.
    const info = () => [...screen.container.querySelectorAll('[data-testid="billing-info"]')].map((i) => i.textContent);
    await expect.poll(info).toEqual(['Julián Herrera CamposHECJ780911TR4facturas@correo.example']);
    const edit = () => [...screen.container.querySelectorAll<HTMLElement>('.dialog-default ion-button')].find((b) => b.textContent === 'Editar')!.click();

    edit();
    await expect.poll(() => navigator.pageNames).toEqual(['home', 'movements', 'billing']);
    // The chooser may still be loading, and a pop at that moment would not be sure to close the
    // page.
    await settled();
    navigator.pop();
    await expect.poll(() => navigator.pageNames).toEqual(['home', 'movements']);
    // Read without polling: the dialog stayed open under the chooser and must be unchanged as soon
    // as the page is gone. Dialogs do not count among the page names.
    expect(info()).toEqual(['Julián Herrera CamposHECJ780911TR4facturas@correo.example']);

    edit();
    // The second record is taken because the dialog must then show other data than before. It is
    // null until the chooser has drawn its records.
    const second = () => topPage(screen.container).querySelectorAll<HTMLElement>('[role="radio"]')[1] ?? null;
    await expect.poll(second).not.toBeNull();
    second()!.click();
    // The consumer closes the old dialog before it opens the new one, so exactly one is left, now
    // with the chosen record.
    await expect.poll(info).toEqual(['Consultoría Arce y Asociados SCCAA150822MN3facturas@correo.example']);
  });
});

describe('the invoice download', () => {
  /** Opens the download dialog of the invoice of "Otoño 2024" and chooses a format. */
  async function downloadDialog(format: 'PDF' | 'XML') {
    // No group needs opening here, since the payment is already drawn on its collapsed pile.
    const opened = await openStatement();
    const { arrow, label, card, screen, settled } = opened;
    await settled();
    arrow('Anterior').click();
    await expect.poll(label).toBe('Primavera 2025');
    arrow('Anterior').click();
    await expect.poll(label).toBe('Otoño 2024');
    // The first link of a card is "Factura", which looks the invoice up by its folio. The dialog
    // appears only after that answer, hence the poll for the option.
    card('Pago colegiatura otoño').querySelector<HTMLElement>('.movement-card__link')!.click();
    const option = () => [...screen.container.querySelectorAll<HTMLLabelElement>('.billing-download__option')].find((o) => o.textContent === format) ?? null;
    await expect.poll(option).not.toBeNull();
    option()!.querySelector('input')!.click();
    const button = (name: string) => [...screen.container.querySelectorAll<HTMLElement>('.dialog-default ion-button')].find((b) => b.textContent === name)!;
    const downloadOpen = () => screen.container.querySelector('.billing-download') !== null;
    return { ...opened, button, downloadOpen };
  }

  // The null case uses the fixture's own answer, which has no XML link for this invoice. The other
  // replaces the answer with an address whose scheme is refused.
  it.each([
    ['XML without a link', 'XML', null],
    ['a link the download rules refuse', 'PDF', { URLPDF: 'ftp://otro.example/F-6001.pdf', URLXML: null }],
  ] as const)('shows "Enlace no disponible" over the dialog for %s', async (_case, format, links) => {
    if (links) await answering('/telmora/invoice/get', links);
    const { button, dialogText, downloadOpen, navigator } = await downloadDialog(format);
    // Both buttons must refuse in the same way. The message is popped and seen to be gone before
    // the next press, or the second round could read the first one's text.
    for (const name of ['Descargar', 'Compartir']) {
      button(name).click();
      await expect.poll(dialogText).toBe('Enlace no disponible');
      expect(downloadOpen()).toBe(true);
      // Takes away only the topmost entry, the message, and leaves the download dialog for the
      // next button.
      navigator.pop();
      await expect.poll(dialogText).toBeNull();
    }
    // Checked after both presses: the refused link reached neither the download manager nor the
    // share sheet.
    expect([downloads.enqueued, shares.shared]).toEqual([[], []]);
  });

  it("shares the chosen link as text and keeps the dialog, and downloads it under the address's own name", async () => {
    const { button, downloadOpen } = await downloadDialog('PDF');
    const link = `${FIXTURE_URL}/telmora/cfdi/F-6001.pdf`;
    // Sharing comes first because it leaves the dialog open, while a download closes it and takes
    // the buttons away.
    button('Compartir').click();
    await expect.poll(() => shares.shared).toEqual([{ kind: 'text', text: link }]);
    expect(downloadOpen()).toBe(true);
    button('Descargar').click();
    // The file name is the last part of the address, so a link ending in "/cfdi/F-6001.pdf" is
    // saved as "F-6001.pdf".
    await expect.poll(() => downloads.enqueued.map((d) => [d.url, d.fileName])).toEqual([[link, 'F-6001.pdf']]);
    await expect.poll(downloadOpen).toBe(false);
  });
});
