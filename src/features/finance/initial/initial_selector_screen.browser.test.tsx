/*
 * Drives the initial payment screen in a browser against the fixture service and checks what
 * reaches the cart in the financial bloc. A shared opener renders the route, waits for the four
 * concepts and returns helpers that look elements up anew at each call, so they follow re-renders.
 * The cases click, poll until the screen or cart has caught up, and compare codes, totals and
 * complement types. The analytics recorder is replaced before each case and the fixture reset
 * after it, so neither events nor faults carry over.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { userEvent } from 'vitest/browser';
import '../../../ui/theme/index';
import { initialPayOf } from '../../../../fixture/data/initial_payment';
import { setAnalytics } from '../../../platform/analytics/analytics';
import { RecordingAnalytics } from '../../../platform/analytics/recording_analytics';
import { fixture } from '../../../test_support/fixture_control';
import { initAppForTests } from '../../../test_support/texts';
import { EventFinancialAddToCart } from '../financial/bloc/financial_event';
import { InitialPay } from '../models/initial_pay';
import { renderFinance, topPage } from '../test_support/finance_harness';

let analytics: RecordingAnalytics;

type Box = HTMLElement & { checked: boolean; disabled: boolean };

async function openInitialPayment(options: Parameters<typeof renderFinance>[1] = {}) {
  const harness = await renderFinance('initialSelector', options);
  const root = () => topPage(harness.screen.container);
  await expect.poll(() => root().querySelectorAll('.concept-item').length).toBe(4);
  // Waits until a page is the navigator's top entry, so that a dialog seen later comes from the
  // case's own click.
  await expect.poll(() => harness.navigator.top?.route.kind).toBe('page');
  const box = (label: string) => root().querySelector<Box>(`ion-checkbox[aria-label="${label}"]`)!;
  // The pairs read [checked, disabled]: [true, true] is ticked and locked, [false, false] is
  // unticked and free.
  const state = (label: string) => [box(label).checked, box(label).disabled];
  const panel = () => root().querySelector<HTMLElement>('[data-concept="PI02"] [data-testid="insurance-panel"]')!;
  const form = () => panel().querySelector<HTMLElement>('[data-testid="ensurance-form"]')!;
  const openPanel = async () => {
    panel().querySelector<HTMLElement>('.insurance-panel__header')!.click();
    // The pay button is gone while the panel is open, so its absence shows that the click has
    // taken effect.
    await expect.poll(() => panel().querySelector('.insurance-panel__pay')).toBeNull();
  };
  // The attribute sits on the Ionic element, while the native input inside it takes the typing.
  const input = (field: string) => form().querySelector<HTMLInputElement>(`[data-field="${field}"] input`)!;
  // The cart list may be null before anything is added, which counts as empty here.
  const cartCodes = () => (harness.financialBloc.state.initialPays ?? []).map((pay) => pay.codigoPago);
  return { ...harness, root, box, state, panel, form, openPanel, input, cartCodes };
}

beforeAll(initAppForTests);
beforeEach(() => {
  analytics = new RecordingAnalytics();
  setAnalytics(analytics);
});
afterEach(() => fixture.reset());

describe('the initial payment screen', () => {
  it('ticks a concept with its mandatory complements, frees its optional one, and sends two concepts at once', async () => {
    const { box, state, root, financialBloc, cartCodes } = await openInitialPayment();
    expect(root().querySelector('.financial-services-header__title')?.textContent).toBe('NOR');
    box('Inscripción Primavera 2026').click();
    await expect.poll(() => state('Inscripción Primavera 2026: Cuota de servicios')).toEqual([true, true]);
    // The mandatory complement came ticked and locked with its concept; the optional one is only
    // unlocked and waits for the user.
    expect(state('Inscripción Primavera 2026: Taller de inducción')).toEqual([false, false]);
    // Without a policy on file the insurance is an ordinary optional row.
    box('Inscripción Verano 2026').click();
    await expect.poll(() => state('Inscripción Verano 2026: Seguro de gastos médicos mayores')).toEqual([false, false]);
    box('Inscripción Verano 2026: Seguro de gastos médicos mayores').click();
    await expect.poll(() => state('Inscripción Verano 2026: Seguro de gastos médicos mayores')).toEqual([true, false]);

    // The label ends in the number of picked concepts, so only its start is matched. With no such
    // button the result is undefined, which the end of this case relies on.
    const add = () => [...root().querySelectorAll<HTMLElement>('ion-button')].find((b) => b.textContent?.startsWith('Agregar al carrito'));
    await expect.poll(() => add()?.textContent).toBe('Agregar al carrito (2)');
    add()!.click();
    await expect.poll(cartCodes).toEqual(['PI01', 'PI03']);
    expect(financialBloc.state.initialPays!.map((pay) => pay.total)).toEqual([5270.5, 5325.5]);
    // The rows now stay ticked through their cart copies, which also lock them. The selection
    // itself is empty again, so the add button disappears.
    await expect.poll(() => state('Inscripción Primavera 2026')).toEqual([true, true]);
    expect(state('Inscripción Verano 2026: Seguro de gastos médicos mayores')).toEqual([true, true]);
    await expect.poll(add).toBeUndefined();
  });

  it('"Pagar" sends the insured concept with every complement, and the panel goes idle', async () => {
    const { panel, state, financialBloc } = await openInitialPayment();
    // Locked from the start, because this concept has both an insurance complement and a policy on
    // file; the panel's buttons take the place of the box.
    expect(state('Colegiatura Primavera 2026')).toEqual([false, true]);
    panel().querySelector<HTMLElement>('.insurance-panel__pay')!.click();
    await expect.poll(() => financialBloc.state.initialPays?.length).toBe(1);
    const sent = financialBloc.state.initialPays![0];
    // 'M' is the insurance: it is the type missing from the list when a policy is proved instead.
    expect([sent.codigoPago, sent.total, sent.listComplaments!.map((c) => c.codigoTipo)]).toEqual(['PI02', 14950, ['L', 'M']]);
    await expect.poll(() => panel().querySelector<HTMLElement & { disabled: boolean }>('.insurance-panel__pay')?.disabled).toBe(true);
    expect(state('Colegiatura Primavera 2026: Seguro de gastos médicos mayores')).toEqual([true, true]);
  });

  it('proves a policy without limit: the amount is written 0 and locked, one usage event, the concept without the insurance', async () => {
    const { openPanel, form, input, financialBloc } = await openInitialPayment();
    await openPanel();
    // The policy's amount of 50000 is prefilled as a decimal text.
    expect(input('monto').value).toBe('50000.0');
    form().querySelector<HTMLElement>('ion-checkbox')!.click();
    await expect.poll(() => input('monto').value).toBe('0');
    expect(input('monto').disabled).toBe(true);
    await userEvent.fill(input('numeroPoliza'), 'AX-2030');
    [...form().querySelectorAll<HTMLElement>('ion-button')].find((b) => b.textContent === 'Comprobar')!.click();

    await expect.poll(() => financialBloc.state.initialPays?.length).toBe(1);
    const sent = financialBloc.state.initialPays![0];
    // Without the insurance the total is 13100 against 14950 when it is paid, a difference of
    // 1850.
    expect([sent.codigoPago, sent.total, sent.listComplaments!.map((c) => c.codigoTipo)]).toEqual(['PI02', 13100, ['L']]);
    // The number, the flag and the amount come from the form. The insurer was not edited, so it
    // keeps the value on file.
    expect(sent.datosPoliza.map((p) => [p.numeroPoliza, p.sinLimite, p.monto, p.nombreAseguradora])).toEqual([['AX-2030', 'Y', 0, 'Seguros del Valle']]);
    expect(analytics.events).toEqual([{ name: 'evt_financieros_inicial', params: { evt_financieros_inicial_valor: 1 } }]);
    // The form turns inert once the concept is in the cart, so the same policy cannot be sent
    // twice from here.
    await expect.poll(() => form().closest('.insurance-panel__form')?.hasAttribute('inert')).toBe(true);
  });

  it('refuses a proof with an empty policy number or a cleared expiry date, and sends nothing', async () => {
    const { openPanel, form, input, financialBloc } = await openInitialPayment();
    await openPanel();
    // The rule trims before it measures, so three spaces count as an empty number.
    await userEvent.fill(input('numeroPoliza'), '   ');
    const date = form().querySelector<HTMLInputElement>('input[type="date"]')!;
    // React tracks values assigned on the element itself and would ignore the input event as no
    // change. Calling the prototype's setter goes around that tracking, so the clearing reaches
    // the form.
    Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')!.set!.call(date, '');
    date.dispatchEvent(new Event('input', { bubbles: true }));
    [...form().querySelectorAll<HTMLElement>('ion-button')].find((b) => b.textContent === 'Comprobar')!.click();
    await expect.poll(() => form().querySelector('.ensurance-form__error')?.textContent).toBe('*Campo obligatorio');
    // The date shows its error in a span of the form, but a text field shows it through Ionic, so
    // here the class is checked.
    expect(form().querySelector('[data-field="numeroPoliza"]')?.classList.contains('ion-invalid')).toBe(true);
    expect(financialBloc.state.initialPays ?? []).toEqual([]);
    // Usage is reported only after the fields pass their rules, so a refused check leaves no
    // event.
    expect(analytics.events).toEqual([]);
  });

  it('shows a concept already in the cart ticked and idle, and its policy form greyed without a check', async () => {
    // Index 1 is PI02, the insured concept. It is parsed into an object of its own, so the screen
    // must recognise it in the cart by something other than object identity.
    const inCart = InitialPay.fromMap((initialPayOf('A00012345', 'NOR').ListadoPagoInicial as Record<string, unknown>[])[1]);
    const { state, panel, form } = await openInitialPayment({ prepare: (bloc) => bloc.add(new EventFinancialAddToCart(null, null, [inCart])) });
    expect(state('Colegiatura Primavera 2026')).toEqual([true, true]);
    expect(panel().querySelector<HTMLElement & { disabled: boolean }>('.insurance-panel__pay')!.disabled).toBe(true);
    expect(form().closest('.insurance-panel__form')?.hasAttribute('inert')).toBe(true);
    expect([...form().querySelectorAll<HTMLElement & { disabled: boolean }>('ion-button')].find((b) => b.textContent === 'Comprobar')!.disabled).toBe(true);
  });

  it('tells why a concept cannot be chosen, each time, and leaves it unticked', async () => {
    const { box, state, screen, navigator } = await openInitialPayment();
    const dialog = () => screen.container.querySelector('.dialog-description')?.textContent ?? null;
    // The second round proves that the same message opens the dialog again after it has been
    // closed.
    for (let attempt = 0; attempt < 2; attempt += 1) {
      box('Curso propedéutico de verano').click();
      await expect.poll(dialog).toBe('Las inscripciones al curso propedéutico abren el 10 de enero.');
      navigator.pop();
      await expect.poll(dialog).toBeNull();
    }
    expect(state('Curso propedéutico de verano')).toEqual([false, false]);
  });

  it('tells why an insured concept cannot be chosen on "Pagar" and on "Comprobar", and sends nothing', async () => {
    const answer = initialPayOf('A00012345', 'NOR');
    const concepts = answer.ListadoPagoInicial as Record<string, unknown>[];
    // Only the message changes and the other concepts stay, so the opener still finds its four
    // rows.
    concepts[1] = { ...concepts[1], MensajePI: 'La colegiatura se paga en caja este periodo.' };
    // Has to be in place before the screen opens, because the concepts load at that point.
    await fixture.setFault({ path: '/telmora/payment/initial', kind: 'body', body: { code: 200, message: 'ok', data: answer } });
    const { panel, openPanel, form, input, screen, navigator, cartCodes } = await openInitialPayment();
    const dialog = () => screen.container.querySelector('.dialog-description')?.textContent ?? null;
    const refused = async () => {
      await expect.poll(dialog).toBe('La colegiatura se paga en caja este periodo.');
      navigator.pop();
      await expect.poll(dialog).toBeNull();
      // Read after the dialog has closed, so this also shows that closing it does not send the
      // concept.
      expect(cartCodes()).toEqual([]);
    };
    panel().querySelector<HTMLElement>('.insurance-panel__pay')!.click();
    await refused();
    await openPanel();
    await userEvent.fill(input('numeroPoliza'), 'AX-2030');
    [...form().querySelectorAll<HTMLElement>('ion-button')].find((b) => b.textContent === 'Comprobar')!.click();
    await refused();
    // The refusal leaves the form as it was, with the typed number still in it.
    expect(input('numeroPoliza').value).toBe('AX-2030');
  });
});
