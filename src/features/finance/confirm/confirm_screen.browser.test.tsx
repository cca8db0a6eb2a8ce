/*
 * Drives the payment confirmation in a browser, from a cart that holds one debt to the pages left
 * after closing. openConfirm sets the scene for each test and returns readers that query the DOM
 * again on every call, so they follow rerenders. The payment fakes are installed anew before each
 * test and the fixture is reset after it; a test scripts those fakes to hold, fail or return
 * nothing. Results that arrive later are polled, whereas the absence of a result is checked after
 * a fixed wait.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import '../../../ui/theme/index';
import { HtmlViewCapture } from '../../../platform/capture/html_view_capture';
import { setViewCapture } from '../../../platform/capture/view_capture';
import { fixture } from '../../../test_support/fixture_control';
import { initAppForTests } from '../../../test_support/texts';
import { EventFinancialAddToCart } from '../financial/bloc/financial_event';
import { FinanceCharge } from '../models/charge';
import { renderFinance, topPage } from '../test_support/finance_harness';
import { sampleDept } from '../test_support/finance_samples';
import { installPaymentFakes } from '../test_support/payment_fakes';

const CHARGE = new FinanceCharge({
  id: 905002,
  campus: 'NOR',
  transactionAnswer: 'Aprobado',
  amount: 1530.51,
  date: '14/05/2025 10:32',
  reference: 'REF-5002',
  authNumber: '482913',
  message: '',
  sequence: 5002,
});

let fakes: ReturnType<typeof installPaymentFakes>;

/** The confirmation of `charge` (none: opened without one) over a cart of one debt. */
async function openConfirm(charge: FinanceCharge | null = CHARGE) {
  // The debt goes into the cart before the confirmation opens, so a count of 0 afterwards proves
  // that the opening emptied it.
  const harness = await renderFinance('cart', { prepare: (bloc) => bloc.add(new EventFinancialAddToCart([sampleDept('01/02/2025')])) });
  await expect.poll(() => harness.navigator.pageNames).toEqual(['home', 'cart']);
  // The push is left unawaited; the polls below decide when the page is ready.
  if (charge) void harness.navigator.pushNamed('confirm', charge);
  else void harness.navigator.pushNamed('confirm');
  const root = () => topPage(harness.screen.container);
  await expect.poll(() => root().querySelector('.confirm-body')).not.toBeNull();
  // A dialog barrier from the opening must be gone before a test clicks a button or reads a
  // message.
  await expect.poll(() => harness.screen.container.querySelector('.nav-dialog-barrier')).toBeNull();
  // Matches the button's whole text. The non-null assertion checks nothing at run time, so a wrong
  // label fails only at the click that follows.
  const button = (label: string) => [...root().querySelectorAll<HTMLElement>('.confirm-buttons__button')].find((b) => b.textContent === label)!;
  // Null stands for no message dialog on screen, which the tests use to prove silence.
  const message = () => harness.screen.container.querySelector('.dialog-primary .dialog-description')?.textContent ?? null;
  const closeMessage = () => harness.screen.container.querySelector<HTMLElement>('.dialog-primary .dialog-action button')!.click();
  const pairs = () => [...root().querySelectorAll('.confirm-resume__pair')].map((pair) => [pair.querySelector('dt')?.textContent, pair.querySelector('dd')?.textContent]);
  return { ...harness, root, button, message, closeMessage, pairs };
}

beforeAll(initAppForTests);
beforeEach(() => {
  fakes = installPaymentFakes();
});
afterEach(() => fixture.reset());

describe('the payment confirmation', () => {
  it('empties the cart as it opens and shows the amount, date, reference and authorisation', async () => {
    const confirm = await openConfirm();
    expect(confirm.financialBloc.state.cartCount).toBe(0);
    expect(confirm.root().querySelector('[data-testid="confirm-amount"]')?.textContent).toBe('$1,530.51');
    expect(confirm.pairs()).toEqual([
      ['Fecha y hora', '14/05/2025 10:32'],
      ['Referencia', 'REF-5002'],
      ['Número de autorización', '482913'],
    ]);
    await page.screenshot({ path: '__screenshots__/confirm_screen.png' });
  });

  it('shows "--" for everything when opened without a charge', async () => {
    const confirm = await openConfirm(null);
    expect(confirm.root().querySelector('[data-testid="confirm-amount"]')?.textContent).toBe('--');
    expect(confirm.pairs().map(([, value]) => value)).toEqual(['--', '--', '--']);
  });

  it('captures its body with header, data and buttons but without the bar', async () => {
    // The HTML capture takes the place of the fake in this test, because the type and pixel size
    // of a real PNG are checked below.
    setViewCapture(new HtmlViewCapture());
    const confirm = await openConfirm();
    const body = confirm.root().querySelector<HTMLElement>('[data-testid="confirm-body"]')!;
    expect(body.contains(confirm.root().querySelector('[data-testid="confirm-appbar"]'))).toBe(false);
    expect(body.textContent).toContain('Operación realizada con éxito');
    confirm.button('Descargar').click();
    await expect.poll(confirm.message, { timeout: 10000 }).toBe('Descarga exitosa');
    const [saved] = fakes.gallery.saved;
    expect([saved.quality, saved.png.type]).toEqual([80, 'image/png']);
    const picture = await createImageBitmap(saved.png);
    const box = body.getBoundingClientRect();
    // The picture is measured in device pixels: a body 400 CSS pixels wide at a ratio of 2 must
    // give a picture 800 wide.
    expect([picture.width, picture.height]).toEqual([Math.round(box.width * devicePixelRatio), Math.round(box.height * devicePixelRatio)]);
    // The bar is 60 high, so a body that starts at 60 or lower does not run under it.
    expect(box.top).toBeGreaterThanOrEqual(60);
  });

  it('says "Descarga exitosa" only once the picture is kept, then leaves for a fresh menu above "home"', async () => {
    const confirm = await openConfirm();
    // With the save held, the capture completes but the download cannot, so the message must still
    // be missing after the 100 ms wait.
    fakes.gallery.hold();
    confirm.button('Descargar').click();
    await expect.poll(() => fakes.capture.captured).toHaveLength(1);
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(confirm.message()).toBeNull();
    fakes.gallery.release();
    await expect.poll(confirm.message).toBe('Descarga exitosa');
    expect(fakes.capture.captured[0]).toBe(confirm.root().querySelector('[data-testid="confirm-body"]'));
    confirm.closeMessage();
    await expect.poll(() => confirm.navigator.pageNames).toEqual(['home', 'financialMenu']);
  });

  // An empty capture makes downloadReceipt return false before the save, while an error from the
  // capture or the save reaches its catch; the user sees the same message in all three cases.
  it.each([
    { failing: 'the save', script: (f: typeof fakes) => void (f.gallery.failure = new Error('sin espacio')) },
    { failing: 'the capture', script: (f: typeof fakes) => void f.capture.nextFailure() },
    { failing: 'an empty capture', script: (f: typeof fakes) => void f.capture.nextEmpty() },
  ])('says "Descarga Fallada" when $failing fails', async ({ script }) => {
    const confirm = await openConfirm();
    script(fakes);
    confirm.button('Descargar').click();
    await expect.poll(confirm.message).toBe('Descarga Fallada');
  });

  it('shares the picture picked from the gallery after saving it; a cancelled pick shares and shows nothing', async () => {
    const confirm = await openConfirm();
    // The picked file is a .jpg while the saved name has no extension, so the assertions can tell
    // the shared file from the saved picture.
    fakes.picker.nextFile('pago-REF-5002.jpg', new Uint8Array([1, 2, 3]), { type: 'image/jpeg', path: 'DCIM/Telmora/pago-REF-5002.jpg' });
    confirm.button('Compartir').click();
    await expect.poll(() => fakes.share.shared).toHaveLength(1);
    expect(fakes.share.shared[0]).toMatchObject({ kind: 'files', text: 'Pago exitoso', files: [{ name: 'pago-REF-5002.jpg' }] });
    expect(fakes.gallery.saved.map((p) => p.name)).toEqual(['pago-REF-5002']);

    // No file is scripted for this second pick, so it counts as cancelled. Once the picker has
    // been called, the 50 ms wait gives an unwanted share or message time to appear.
    confirm.button('Compartir').click();
    await expect.poll(() => fakes.picker.calls).toHaveLength(2);
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect([fakes.share.shared.length, confirm.message()]).toEqual([1, null]);
    expect(confirm.navigator.pageNames).toEqual(['home', 'cart', 'confirm']);
  });

  // The icon calls the leave callback directly, while maybePop goes through the pop guard; both
  // must drop the cart and the confirmation from the stack.
  it.each([
    { way: 'the close icon', leave: (c: Awaited<ReturnType<typeof openConfirm>>) => c.root().querySelector<HTMLElement>('.confirm-appbar__close')!.click() },
    { way: 'the back action', leave: (c: Awaited<ReturnType<typeof openConfirm>>) => void c.navigator.maybePop() },
  ])('$way opens a fresh finance menu directly above "home"', async ({ leave }) => {
    const confirm = await openConfirm();
    leave(confirm);
    await expect.poll(() => confirm.navigator.pageNames).toEqual(['home', 'financialMenu']);
  });
});
