/*
 * Checks the payment-method list and the voucher dialog on their own, without a pay bloc or a
 * server fixture. The list is drawn with chosen types, amounts and banks, and its callbacks write
 * to an array, so a test can compare exactly what was picked and in which order. The dialog is
 * opened over a one-page navigator, with recorders in place of the share sheet and the download
 * manager. App texts and settings have to be initialised before either part is drawn.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { page } from 'vitest/browser';
import { render } from 'vitest-browser-react';
import '../../../ui/theme/index';
import { Environment } from '../../../core/config/environment';
import { setDownloadManager } from '../../../platform/downloads/download_manager';
import { RecordingDownloadManager } from '../../../platform/downloads/recording_download_manager';
import { RecordingShareSheet } from '../../../platform/share/recording_share_sheet';
import { setShareSheet } from '../../../platform/share/share_sheet';
import { initAppForTests } from '../../../test_support/texts';
import { renderFrames } from '../../../ui/frames/testing/frame_harness';
import { Bank } from '../models/pay_method';
import { formatCurrencyAmount } from '../utils/money';
import { alertPayDownload } from './alert_pay_download';
import { PayMethods, type PayMethodAmounts, type PayMethodTypes } from './pay_methods';

const ALL: PayMethodTypes = { hasFR: true, hasTC: true, hasPP: true };
/**
 * The null for PayPal covers a method that is offered without an amount: its card shows "--" above
 * "Total".
 */
const AMOUNTS: PayMethodAmounts = { amountFR: 990, amountTC: 1020, amountPP: null };
/**
 * One bank for each kind of row: a complete one, one without a code, whose row is disabled, and
 * one with a blank description, which is labelled "--" but can be chosen because it has a code.
 */
const BANKS = [new Bank({ codigoBanco: 'BNO', descBanco: 'Banco del Norte' }), new Bank({ codigoBanco: null, descBanco: 'Banco sin código' }), new Bank({ codigoBanco: 'BPA', descBanco: ' ' })];

/**
 * Leaving an option out gives the sample data, while an explicit null is passed on to the
 * component. That is why the code below compares with undefined and does not use "??", which would
 * replace the null as well.
 */
async function drawMethods(types: PayMethodTypes, options: { amounts?: PayMethodAmounts | null; banks?: Bank[] | null } = {}) {
  // Collects each choice in click order, such as "FR:BNO" for a voucher of that bank.
  const chosen: string[] = [];
  const screen = await render(
    <div style={{ padding: 16 }}>
      <PayMethods
        types={types}
        amounts={options.amounts === undefined ? AMOUNTS : options.amounts}
        banksFR={options.banks === undefined ? BANKS : options.banks}
        format={formatCurrencyAmount}
        functions={{ onReference: (code) => chosen.push(`FR:${code}`), onCredit: () => chosen.push('TC'), onPaypal: () => chosen.push('PP') }}
      />
    </div>,
  );
  return { screen, chosen };
}

/**
 * Queries the DOM on each call and returns the cards in document order, so index 0 is the voucher
 * when all three methods are offered.
 */
const cards = (container: HTMLElement) => [...container.querySelectorAll<HTMLElement>('.pay-method-card')];
/**
 * innerText follows the layout and may put line breaks between title, amount and label; folding
 * the white space gives one line such as "Ficha referenciada $990.00 Total".
 */
const cardTexts = (container: HTMLElement) => cards(container).map((card) => card.innerText.replace(/\s+/g, ' ').trim());
/**
 * The box whose height tells whether the bank list is out: 0 when closed.
 */
const banksBox = (container: HTMLElement) => container.querySelector<HTMLElement>('.pay-method-expandable__inner')!;

beforeAll(initAppForTests);

describe('the payment-method list', () => {
  it('offers voucher, card and PayPal in that order, each with its amount or "--"', async () => {
    const { screen } = await drawMethods(ALL);
    const heading = [...screen.container.querySelectorAll('.pay-methods__heading span')].map((line) => line.textContent);
    expect(heading).toEqual(['Selecciona el método de pago', 'Los montos incluyen los descuentos y/o recargos correspondientes']);
    expect(cardTexts(screen.container)).toEqual(['Ficha referenciada $990.00 Total', 'Tarjeta de crédito $1,020.00 Total', 'Paypal -- Total']);
    await page.screenshot({ path: '__screenshots__/pay_methods.png' });
  });

  // The empty case matters too: with no method offered the heading is still drawn, above no cards.
  it.each([
    { offered: 'nothing', types: { hasFR: false, hasTC: false, hasPP: false }, titles: [] },
    { offered: 'only the card', types: { hasFR: false, hasTC: true, hasPP: false }, titles: ['Tarjeta de crédito'] },
    { offered: 'PayPal and the voucher', types: { hasFR: true, hasTC: false, hasPP: true }, titles: ['Ficha referenciada', 'Paypal'] },
  ])('with $offered shows the heading and those entries', async ({ types, titles }) => {
    const { screen } = await drawMethods(types);
    expect(screen.container.querySelector('.pay-methods__heading')).not.toBeNull();
    expect(cards(screen.container).map((card) => card.querySelector('.pay-method-card__title')?.textContent)).toEqual(titles);
  });

  it('shows no amount and no "Total" without amounts (the payment on account)', async () => {
    // Null amounts as a whole differ from a single null amount: the cards then get no trailing
    // part, so neither "--" nor "Total" appears.
    const { screen } = await drawMethods(ALL, { amounts: null });
    expect(cardTexts(screen.container)).toEqual(['Ficha referenciada', 'Tarjeta de crédito', 'Paypal']);
  });

  it('slides the bank list out on a tap and back in on the next; a bank without a code cannot be chosen', async () => {
    const { screen, chosen } = await drawMethods(ALL);
    const voucher = cards(screen.container)[0];
    await expect.poll(() => banksBox(screen.container).getBoundingClientRect().height).toBe(0);
    voucher.click();
    // Polled because the height grows during the slide; the limit of 100 tells an opened list from
    // one that has barely begun to move.
    await expect.poll(() => banksBox(screen.container).getBoundingClientRect().height, { timeout: 2000 }).toBeGreaterThan(100);
    const rows = [...screen.container.querySelectorAll<HTMLButtonElement>('.pay-banks__row')];
    expect(rows.map((row) => [row.textContent, row.disabled])).toEqual([
      ['Banco del Norte', false],
      ['Banco sin código', true],
      ['--', false],
    ]);
    // The first bank is clear of the card above it.
    expect(rows[0].getBoundingClientRect().top).toBeGreaterThanOrEqual(voucher.getBoundingClientRect().bottom);
    await page.screenshot({ path: '__screenshots__/pay_methods_banks.png' });
    // A click on a disabled button fires no handler, so this bank must leave no trace in the list
    // compared below.
    rows[1].click();
    rows[0].click();
    rows[2].click();
    cards(screen.container)[1].click();
    cards(screen.container)[2].click();
    // Five clicks give four entries: the bank without a code is missing, and the bank shown as
    // "--" is reported by its code.
    expect(chosen).toEqual(['FR:BNO', 'FR:BPA', 'TC', 'PP']);
    voucher.click();
    // The card's toggle flips the state, so the same tap that opened the list closes it again.
    await expect.poll(() => banksBox(screen.container).getBoundingClientRect().height, { timeout: 2000 }).toBe(0);
  });

  it('opens an empty grey box when the voucher has no banks', async () => {
    // A null bank list is drawn as an empty one, so the card still opens, with no rows inside.
    const { screen } = await drawMethods(ALL, { banks: null });
    cards(screen.container)[0].click();
    await expect.poll(() => banksBox(screen.container).getBoundingClientRect().height, { timeout: 2000 }).toBeGreaterThan(0);
    expect(screen.container.querySelector('.pay-banks')?.children).toHaveLength(0);
  });
});

describe('the voucher dialog', () => {
  let share: RecordingShareSheet;
  let downloads: RecordingDownloadManager;
  beforeEach(() => {
    share = new RecordingShareSheet();
    downloads = new RecordingDownloadManager();
    // The dialog's code asks for the share sheet and the download manager when a button is used,
    // so fresh recorders set here take effect and start empty in each test.
    setShareSheet(share);
    setDownloadManager(downloads);
  });

  async function openDialog(url: string) {
    const { navigator, screen } = await renderFrames({ pages: { home: () => <p>inicio</p> }, initial: 'home' });
    // Not awaited, since the promise settles only when the dialog closes; each test closes the
    // dialog first and then checks the value.
    const closed = alertPayDownload({ title: 'Ficha referenciada', name: 'Ficha referenciada', url }, navigator);
    // The title and the document name are the same text, so more than one element matches and the
    // first is taken.
    await expect.element(screen.getByText('Ficha referenciada').first()).toBeVisible();
    const button = (label: string) => [...document.querySelectorAll<HTMLElement>('.pay-download-action')].find((b) => b.textContent === label)!;
    return { navigator, closed, button };
  }

  // A function, because the settings are read when it is called, after the app has been
  // initialised; a constant would be worked out while the tests are still being collected.
  const voucherUrl = () => `http://${Environment.instance.config.base}/file/download/fichas/ficha-5002-BNO.pdf`;

  it('completes with 0 when closed by a tap outside, doing nothing', async () => {
    const { navigator, closed } = await openDialog(voucherUrl());
    (document.querySelector('.nav-dialog-barrier') as HTMLElement).click();
    await expect(closed).resolves.toBe(0);
    // A stack of one entry is "home" alone: the dialog is gone and neither button's action has
    // run.
    expect([navigator.stack.length, share.shared, downloads.enqueued]).toEqual([1, [], []]);
  });

  it('"Compartir" closes the dialog and shares the address as text', async () => {
    const { navigator, closed, button } = await openDialog(voucherUrl());
    await page.screenshot({ path: '__screenshots__/pay_download_dialog.png' });
    button('Compartir').click();
    await expect(closed).resolves.toBe(0);
    // The dialog closes first and the share follows from a timer, so the recorder may still be
    // empty when the promise has settled.
    await expect.poll(() => share.shared).toEqual([{ kind: 'text', text: voucherUrl() }]);
    expect(navigator.stack).toHaveLength(1);
  });

  it('"Descargar" downloads the voucher, or says "Enlace no disponible" for an address it may not fetch', async () => {
    const first = await openDialog(voucherUrl());
    first.button('Descargar').click();
    await expect(first.closed).resolves.toBe(0);
    // The expected name is the last segment of the voucher's address.
    await expect.poll(() => downloads.enqueued.map((d) => d.fileName)).toEqual(['ficha-5002-BNO.pdf']);

    // This address is refused by the download rules, so the button leads to a message instead of a
    // download.
    const second = await openDialog('javascript:alert(1)');
    second.button('Descargar').click();
    await expect(second.closed).resolves.toBe(0);
    // The message is a second dialog, shown from a timer after the voucher dialog has closed,
    // hence the wait.
    await vi.waitFor(() => expect(document.querySelector('.dialog-primary .dialog-description')?.textContent).toBe('Enlace no disponible'));
    // Still the one download from the first dialog: the refused address never reached the download
    // manager.
    expect(downloads.enqueued).toHaveLength(1);
  });
});
