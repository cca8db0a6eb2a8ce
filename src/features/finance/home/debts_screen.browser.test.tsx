/*
 * Drives the debts screen in a real browser, from the statement the fixture service answers to the
 * rows, dialogs and cart that result. Each test sets the statement before it opens the screen,
 * because the load starts with the opening, then works through the rows' checkboxes and reads the
 * outcome from the page, the navigator or the cart's bloc. Loading, dialogs and emissions are
 * asynchronous, so most steps poll for their result before the next one. The fault set on the
 * fixture is cleared after each test.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { userEvent } from 'vitest/browser';
import '../../../ui/theme/index';
import { dayFromToday } from '../../../../fixture/data/finance';
import { setAnalytics } from '../../../platform/analytics/analytics';
import { RecordingAnalytics } from '../../../platform/analytics/recording_analytics';
import { BlocProvider } from '../../../core/bloc/provider';
import { LocalRepo } from '../../../core/storage/local_repository';
import { fixture } from '../../../test_support/fixture_control';
import { initAppForTests } from '../../../test_support/texts';
import type { FinancialBloc } from '../financial/bloc/financial_bloc';
import { EventFinancialAddToCart } from '../financial/bloc/financial_event';
import { StudentDept } from '../models/dept';
import { FinanceRepo } from '../repositories/finance_repository';
import { FinancialHomeBloc } from './bloc/home_bloc';
import { EventFinancialHomeTapDept } from './bloc/home_event';
import { FinancialHomeConsumer } from './home_consumer';
import { FinancialHomeScreen } from './home_screen';
import { renderFinance, topPage } from '../test_support/finance_harness';

const OLDEST = 'Tienes que pagar el adeudo con fecha de vencimiento más antiguo';

/**
 * Counts on through all the tests, so no two debts share a transaction number or an amount: the
 * first gets transaction 1, amount 1001 and code D1.
 */
let transaction = 0;
function debt(description: string, offset: number, overdue: string, origin = 'EDO') {
  transaction += 1;
  // The overdue flag is an argument of its own and is not derived from the date, so a past date
  // can go with "N", as the library debt of the first test does.
  const amount = 1000 + transaction;
  return {
    DescripcionAdeudo: description,
    FechaEfectiva: dayFromToday(offset),
    NumeroTransaccion: transaction,
    Montos: { MontoBruto: amount, MontoCalculadoFR: amount, MontoCalculadoPP: amount, MontoCalculadoTC: amount },
    CodigoDetalle: `D${transaction}`,
    OrigenAdeudo: origin,
    Vencido: overdue,
  };
}

/** The statement the service answers for the next load. */
async function statementOf(debts: object[], flags: Record<string, unknown> = {}) {
  // The flags are spread last, so they replace a default such as PermitirPago or add a field such
  // as Mensaje.
  await fixture.setFault({
    path: '/telmora/debt',
    kind: 'body',
    body: { code: 200, message: 'ok', data: { PermitirPago: 'Y', TotalAdeudo: 5000, Transporte: 'Y', ListadoAdeudosEstudiante: debts, ...flags } },
  });
}

async function openDebts(prepare?: (bloc: FinancialBloc) => void, pages?: NonNullable<Parameters<typeof renderFinance>[1]>['pages']) {
  // `prepare` receives the app-wide cart bloc, for tests that need a filled cart from the start;
  // `pages` replaces the way a page is built.
  const harness = await renderFinance('financial', { prepare, pages });
  await expect.poll(() => topPage(harness.screen.container).querySelector('.financial-home')).not.toBeNull();
  // A page drawn beneath an open dialog is not ready for taps, so this waits until the page itself
  // is the top route.
  await expect.poll(() => harness.navigator.top?.route.kind).toBe('page');
  // A function rather than a fixed element: the top page changes when the cart is opened and
  // closed, and rows are redrawn after each state.
  const root = () => topPage(harness.screen.container);
  const group = (kind: string) => root().querySelector<HTMLElement>(`[data-group="${kind}"]`);
  const expand = async (kind: string) => {
    // The click is optional, because a group without a preview to open only has to show its
    // checkbox.
    group(kind)!.querySelector<HTMLElement>('.list-expandable__preview')?.click();
    await expect.poll(() => group(kind)!.querySelector('[role="checkbox"]')).not.toBeNull();
  };
  // A row's box is drawn until the row is reached, then the real control: both say their state alike.
  const box = (description: string) => root().querySelector<HTMLElement>(`[role="checkbox"][aria-label^="${description} "]`)!;
  const ticked = (description: string) => box(description).getAttribute('aria-checked') === 'true';
  // A debt that is already in the cart is drawn ticked and disabled, so the two attributes are
  // read separately.
  const disabled = (description: string) => box(description).getAttribute('aria-disabled') === 'true';
  const dialogText = () => harness.screen.container.querySelector('.dialog-description')?.textContent ?? null;
  const closeDialog = async () => {
    harness.navigator.pop();
    // Successive refusals show the same text, so without this wait the next check could pass on
    // the dialog that is still closing.
    await expect.poll(dialogText).toBeNull();
  };
  return { ...harness, root, group, expand, box, ticked, disabled, dialogText, closeDialog };
}

beforeAll(initAppForTests);
beforeEach(() => setAnalytics(new RecordingAnalytics()));
afterEach(() => fixture.reset());

describe('the debts screen', () => {
  it('groups library, transport, overdue and on-time debts in order, in their colours', async () => {
    // The debts are given out of order on purpose: the groups and the order inside them must come
    // from the screen, not from the service.
    await statementOf([debt('Colegiatura', 20, 'N'), debt('Libro', -5, 'N', 'ALMA'), debt('Recargo', -40, 'Y'), debt('Ruta', -10, 'Y', 'TRANS'), debt('Laboratorio', -30, 'Y')]);
    const { root, group } = await openDebts();
    expect([...root().querySelectorAll('[data-group]')].map((g) => g.getAttribute('data-group'))).toEqual(['library', 'transport', 'overdue', 'onTime']);
    const cards = (kind: string) => [...group(kind)!.querySelectorAll<HTMLElement>('[data-testid="financial-card"]')];
    // The columns are the group, its card colour, its tag and the title of its first card. The
    // overdue group starts with "Laboratorio", 30 days old, ahead of "Recargo", 40 days old, since
    // the latest date leads.
    const table: [string, string, string | null, string][] = [
      ['library', 'rgb(72, 72, 72)', null, 'Libro'],
      ['transport', 'rgb(229, 44, 41)', 'Vencido', 'Ruta'],
      ['overdue', 'rgb(229, 44, 41)', 'Vencido', 'Laboratorio'],
      ['onTime', 'rgb(72, 72, 72)', null, 'Colegiatura'],
    ];
    for (const [kind, colour, tag, first] of table) {
      const [card] = cards(kind);
      expect([getComputedStyle(card).backgroundColor, card.querySelector('.financial-card__tag')?.textContent ?? null, card.querySelector('.financial-card__title')?.textContent]).toEqual([colour, tag, first]);
    }
    // Two overdue debts make one front card and a single card behind it, in the same colour.
    const piles = [...group('overdue')!.querySelectorAll<HTMLElement>('[data-backing-card]')];
    expect(piles.map((p) => getComputedStyle(p).backgroundColor)).toEqual(['rgb(229, 44, 41)']);
    // With library and transport debts listed, the block of ordinary debts is drawn faded.
    expect(getComputedStyle(root().querySelector('[data-testid="ordinary-debts"]')!).opacity).toBe('0.4');
  });

  it('lets the library debt be ticked while the greyed block takes no taps', async () => {
    await statementOf([debt('Libro', -5, 'Y', 'ALMA'), debt('Recargo', -40, 'Y'), debt('Laboratorio', -30, 'Y')]);
    const { box, ticked, group, root } = await openDebts();
    box('Libro').click();
    await expect.poll(() => ticked('Libro')).toBe(true);
    const preview = group('overdue')!.querySelector<HTMLElement>('.list-expandable__preview')!;
    // `force` skips the checks that would wait for the element to become clickable, and a rejected
    // click is accepted, since the assertion that matters is the next one. A plain
    // `element.click()` would not do: it fires the handler whether or not a pointer could reach
    // the element.
    await userEvent.click(preview, { force: true }).catch(() => {});
    // Still no checkbox in the group means that the tap did not expand it.
    expect(group('overdue')!.querySelector('[role="checkbox"]')).toBeNull();
    expect(root().textContent).toContain('Agregar al carrito (1)');
  });

  it('refuses a later overdue debt until the oldest is in the cart, and on-time ones while any is pending', async () => {
    await statementOf([debt('Primera', -60, 'Y'), debt('Segunda', -45, 'Y'), debt('Colegiatura', 20, 'N')]);
    const { box, ticked, disabled, expand, dialogText, closeDialog, root, financialBloc } = await openDebts();
    await expand('overdue');
    await expand('onTime');
    // Nothing is in the cart yet: "Segunda" waits behind the older "Primera", and "Colegiatura"
    // waits behind both overdue debts.
    for (const refusedName of ['Segunda', 'Colegiatura']) {
      box(refusedName).click();
      await expect.poll(dialogText).toBe(OLDEST);
      expect(ticked(refusedName)).toBe(false);
      await closeDialog();
    }
    box('Primera').click();
    await expect.poll(() => ticked('Primera')).toBe(true);
    // Ticking "Primera" is not enough: the rule looks at the cart, not at the selection.
    box('Segunda').click();
    await expect.poll(dialogText).toBe(OLDEST);
    await closeDialog();
    root().querySelector<HTMLElement>('ion-button')!.click();
    await expect.poll(() => financialBloc.state.cartCount).toBe(1);
    // Once in the cart the debt stays ticked but can no longer be unticked here.
    await expect.poll(() => [ticked('Primera'), disabled('Primera')]).toEqual([true, true]);
    // The button goes away because adding to the cart empties the selection.
    await expect.poll(() => root().textContent?.includes('Agregar al carrito')).toBe(false);
    box('Segunda').click();
    await expect.poll(() => ticked('Segunda')).toBe(true);
    // "Segunda" is ticked but not in the cart, so an overdue debt is still pending and the on-time
    // one stays refused.
    box('Colegiatura').click();
    await expect.poll(dialogText).toBe(OLDEST);
  });

  it('drops a ticked debt from the selection once the older debt it followed leaves the cart', async () => {
    await statementOf([debt('Primera', -60, 'Y'), debt('Segunda', -45, 'Y')]);
    const { box, ticked, expand, root, financialBloc, navigator, screen } = await openDebts();
    await expand('overdue');
    box('Primera').click();
    await expect.poll(() => ticked('Primera')).toBe(true);
    root().querySelector<HTMLElement>('ion-button')!.click();
    await expect.poll(() => financialBloc.state.cartCount).toBe(1);
    // "Segunda" can be ticked only because "Primera" is in the cart by now; it stays in the
    // selection and is never added.
    box('Segunda').click();
    await expect.poll(() => root().textContent?.includes('Agregar al carrito (1)')).toBe(true);

    root().querySelector<HTMLElement>('button.shopping-cart')!.click();
    await expect.poll(() => navigator.pageNames).toEqual(['home', 'financial', 'cart']);
    const cart = () => topPage(screen.container);
    await expect.poll(() => cart().querySelector('[data-testid="cart-dept"] ion-item-options')).not.toBeNull();
    // Sends the event Ionic raises for a full swipe, instead of dragging the row. It has to bubble
    // to reach a listener placed on an ancestor.
    cart().querySelector('[data-testid="cart-dept"] ion-item-options')!.dispatchEvent(new CustomEvent('ionSwipe', { bubbles: true }));
    // Looked up again on each poll, because the confirmation dialog opens only after the swipe.
    const accept = () => [...screen.container.querySelectorAll<HTMLElement>('.dialog-primary button')].find((b) => b.textContent === 'Aceptar');
    await expect.poll(accept).toBeDefined();
    accept()!.click();
    await expect.poll(() => financialBloc.state.cartCount).toBe(0);
    navigator.pop();
    await expect.poll(() => navigator.pageNames).toEqual(['home', 'financial']);

    // "Primera" is unticked because it left the cart, and "Segunda" because an older overdue debt
    // is outside the cart again, which the rule refuses.
    await expect.poll(() => [ticked('Primera'), ticked('Segunda')]).toEqual([false, false]);
    await expect.poll(() => root().textContent?.includes('Agregar al carrito')).toBe(false);
  });

  it('"Agregar al carrito" weighs the rule again and adds nothing it refuses', async () => {
    // The raw records are kept so that the same data can later build a debt equal to the one on
    // the list.
    const primera = debt('Primera', -60, 'Y');
    const segunda = debt('Segunda', -45, 'Y');
    await statementOf([primera, segunda]);
    // The test owns this bloc and provides it to the page itself, so it can send a tap straight to
    // it and pass by the check a checkbox makes.
    const homeBloc = new FinancialHomeBloc(new LocalRepo(), new FinanceRepo());
    const { root, dialogText, financialBloc } = await openDebts(undefined, {
      financial: () => (
        <BlocProvider type={FinancialHomeBloc} value={homeBloc}>
          <FinancialHomeConsumer>
            <FinancialHomeScreen />
          </FinancialHomeConsumer>
        </BlocProvider>
      ),
    });
    // A selection that went stale behind the boxes' back.
    homeBloc.add(new EventFinancialHomeTapDept(StudentDept.fromMap(segunda)));
    // The count in the label proves that the refused debt really is in the selection before the
    // button is pressed.
    const add = () => [...root().querySelectorAll<HTMLElement>('ion-button')].find((b) => b.textContent === 'Agregar al carrito (1)');
    await expect.poll(add).toBeDefined();
    add()!.click();
    await expect.poll(dialogText).toBe(OLDEST);
    // The cart's debts are null until its first event, so an untouched cart and an empty one both
    // pass.
    expect(financialBloc.state.depts ?? []).toEqual([]);
  });

  it('weighs the rule over the debts the list can show: one neither overdue nor on time blocks nothing', async () => {
    // "Fantasma" is the oldest of the three, but its flag "X" puts it in neither group. If it were
    // weighed, "Primera" would be refused, and "Colegiatura" would be as well.
    await statementOf([debt('Fantasma', -90, 'X'), debt('Primera', -60, 'Y'), debt('Colegiatura', 20, 'N')]);
    const { box, ticked, expand, root, financialBloc, dialogText } = await openDebts();
    expect(root().textContent).not.toContain('Fantasma');
    await expand('overdue');
    box('Primera').click();
    await expect.poll(() => ticked('Primera')).toBe(true);
    root().querySelector<HTMLElement>('ion-button')!.click();
    await expect.poll(() => financialBloc.state.cartCount).toBe(1);
    // The only overdue debt is in the cart by now, so the on-time one is accepted without a
    // dialog.
    box('Colegiatura').click();
    await expect.poll(() => ticked('Colegiatura')).toBe(true);
    expect(dialogText()).toBeNull();
  });

  it('refuses an on-time debt while an overdue transport debt exists, even in the cart', async () => {
    // One record feeds both the statement and the cart, so the cart's debt equals the listed one
    // and the refusal cannot come from a mismatch.
    const transport = debt('Ruta', -10, 'Y', 'TRANS');
    await statementOf([transport, debt('Colegiatura', 20, 'N')]);
    const { box, dialogText, group, root, screen } = await openDebts((bloc) => bloc.add(new EventFinancialAddToCart([StudentDept.fromMap(transport)])));
    // With overdue debts filtered out, nothing greys the on-time group.
    (root().querySelector('.financial-home__filters') as HTMLElement).click();
    await expect.poll(() => screen.container.querySelectorAll('.dialog-modify ion-toggle').length).toBe(2);
    // The first of the two switches is the one for overdue debts.
    screen.container.querySelector<HTMLElement>('.dialog-modify ion-toggle')!.click();
    screen.getByText('Buscar').element().dispatchEvent(new MouseEvent('click', { bubbles: true }));
    // The filter hides the transport debt from the list only; the statement still holds it, and
    // that is what refuses the tap below.
    await expect.poll(() => group('transport')).toBeNull();
    box('Colegiatura').click();
    await expect.poll(dialogText).toBe(OLDEST);
  });

  it('keeps the oldest-first rule when a date filter hides the oldest debt', async () => {
    await statementOf([debt('Primera', -60, 'Y'), debt('Segunda', -45, 'Y'), debt('Tercera', -30, 'Y')]);
    const { box, expand, dialogText, root, screen } = await openDebts();
    (root().querySelector('.financial-home__filters') as HTMLElement).click();
    const input = await expect.poll(() => screen.container.querySelector<HTMLInputElement>('.dialog-modify input[type="date"]')).not.toBeNull().then(() => screen.container.querySelector<HTMLInputElement>('.dialog-modify input[type="date"]')!);
    // A native date input takes year-month-day, while the fixture's dates are day/month/year. A
    // start 50 days ago hides "Primera", 60 days old, and keeps "Segunda", 45 days old.
    await userEvent.fill(input, isoOf(dayFromToday(-50)));
    // The dialog shows the chosen day in the service's own format, whatever the input uses inside.
    expect(screen.container.querySelector('[data-testid="date-text"]')!.textContent).toBe(dayFromToday(-50));
    screen.getByText('Buscar').element().dispatchEvent(new MouseEvent('click', { bubbles: true }));
    await expect.poll(() => root().textContent?.includes('Primera')).toBe(false);
    await expand('overdue');
    // "Segunda" is now the oldest debt on screen, yet it is refused: the rule weighs the loaded
    // statement, not the filtered list.
    box('Segunda').click();
    await expect.poll(dialogText).toBe(OLDEST);
  });

  it('closing the filters by their icon leaves the list, and the switch stays off for the next opening', async () => {
    await statementOf([debt('Recargo', -40, 'Y'), debt('Colegiatura', 20, 'N')]);
    const { root, screen, group } = await openDebts();
    const openFilters = async () => {
      (root().querySelector('.financial-home__filters') as HTMLElement).click();
      await expect.poll(() => screen.container.querySelectorAll('.dialog-modify ion-toggle').length).toBe(2);
      // `checked` is read as a property of the Ionic toggle, which the plain HTMLElement type does
      // not have.
      return [...screen.container.querySelectorAll<HTMLElement & { checked: boolean }>('.dialog-modify ion-toggle')];
    };
    const [late] = await openFilters();
    late.click();
    await expect.poll(() => late.checked).toBe(false);
    screen.container.querySelector<HTMLElement>('.dialog-modify-close')!.click();
    await expect.poll(() => screen.container.querySelector('.dialog-modify')).toBeNull();
    // Closing by the icon applies nothing, so the overdue group is still listed although its
    // switch was turned off.
    expect(group('overdue')).not.toBeNull();
    const [lateAgain, onTime] = await openFilters();
    // The change was kept for the next opening even though it was never applied; the other switch
    // is as it was.
    expect([lateAgain.checked, onTime.checked]).toEqual([false, true]);
  });

  // Each answer is a function, so its fault is set inside its own test and not while the table is
  // built. The last column tells whether the debts page is gone once the dialog shows.
  it.each([
    ['the statement refused', async () => fixture.setFault({ path: '/telmora/debt', kind: 'envelope417', message: 'Estado de cuenta no disponible' }), 'Estado de cuenta no disponible', true],
    ['an empty debt list', async () => statementOf([], { Mensaje: 'No tienes adeudos pendientes.' }), 'No tienes adeudos pendientes.', false],
    ['paying not allowed', async () => statementOf([debt('Recargo', -40, 'Y')], { PermitirPago: 'N', Mensaje: 'Acude a caja' }), 'Acude a caja', false],
  ])('shows %s in a dialog', async (_case, answer, text, closed) => {
    await answer();
    // The screen is rendered directly because `openDebts` waits for a page on top, and here a
    // dialog stays there.
    const harness = await renderFinance('financial');
    const dialog = () => harness.screen.container.querySelector('.dialog-description')?.textContent ?? null;
    await expect.poll(dialog).toBe(text);
    // A statement that never loaded closes the screen: "Vacío" would read as no debts.
    expect(harness.navigator.pageNames).toEqual(closed ? ['home'] : ['home', 'financial']);
    // The empty-list text must not appear in any of the three cases, not even for the empty list,
    // where the dialog already carries the service's message.
    expect(topPage(harness.screen.container).textContent?.includes('Vacío')).toBe(false);
  });
});

/**
 * Turns day/month/year into the form a date input accepts: "05/03/2024" becomes "2024-03-05". The
 * parts are only reordered, so day and month must come with their leading zeros.
 */
function isoOf(text: string): string {
  const [d, m, y] = text.split('/');
  return `${y}-${m}-${d}`;
}
