/*
 * Tests the two gates a screen runs before it sells anything, and the pending-debt rule beneath
 * them. Each gate case fills a FinancialBloc through its own events, calls the gate with a spied
 * continuation and a navigator that already holds the opened page, then compares whether the
 * continuation ran, which notice was shown and which pages remain. The dialog helper is mocked,
 * and its record in `shown` is shared by the cases, so it is emptied before each one.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { MessageUI } from '../../../core/errors/message_ui';
import { NavigatorController } from '../../../core/navigation/navigator';
import { dialogRoute, pageRoute } from '../../../core/navigation/route';
import { LocalRepo } from '../../../core/storage/local_repository';
import { initAppForTests } from '../../../test_support/texts';
import type { FinanceDept, StudentDept } from '../models/dept';
import type { FinanceRepository } from '../repositories/finance_repository';
import { sampleDept, sampleStatement } from '../test_support/finance_samples';
import { FinancialBloc } from './bloc/financial_bloc';
import { EventFinancialAddToCart, EventFinancialUpdateDepts } from './bloc/financial_event';
import { hasPendingDepts } from './cart_rules';
import { HelperFinancial } from './helper_financial';

const shown: MessageUI[] = [];
vi.mock('../../../ui/dialogs/helpers_dialogs', () => ({
  // The mock keeps the message and also pushes a real dialog route, so the navigator's top tells
  // whether a notice is open. `shown` is touched only when a gate calls this function, so Vitest
  // hoisting the mock above the imports does no harm.
  dialogShow: (message: MessageUI, _then: unknown, navigator: NavigatorController) => {
    shown.push(message);
    void navigator.push(dialogRoute(() => null));
  },
}));

const OLDEST = 'Tienes que pagar el adeudo con fecha de vencimiento más antiguo';
const overdue = sampleDept('01/02/2024', { transaction: 1 });
const overdueLater = sampleDept('15/02/2024', { transaction: 2 });
const onTime = sampleDept('01/06/2024', { transaction: 3, overdue: 'N' });
const transport = sampleDept('10/02/2024', { transaction: 4, origin: 'TRANS' });

describe('hasPendingDepts', () => {
  // The columns after the name are the statement's debts, the cart's debts and the answer. The
  // last row stays true with both debts in the cart, because an overdue debt of origin "TRANS"
  // counts wherever it is.
  it.each([
    ['no statement list', null, [overdue], false],
    ['no overdue debt', [onTime], [], false],
    ['an overdue debt outside the cart', [overdue, overdueLater, onTime], [overdue], true],
    ['an overdue debt outside an absent cart', [overdue], null, true],
    ['every overdue debt in the cart', [overdue, overdueLater, onTime], [overdueLater, overdue], false],
    ['every overdue debt in the cart, one of them "TRANS"', [overdue, transport], [overdue, transport], true],
  ] as [string, StudentDept[] | null, StudentDept[] | null, boolean][])('%s: %s', (_case, all, cart, pending) => {
    expect(hasPendingDepts(all, cart)).toBe(pending);
  });
});

describe('the gates of the catalogue and the initial payment', () => {
  let navigator: NavigatorController;

  beforeAll(initAppForTests);
  beforeEach(() => {
    shown.length = 0;
    // The gated page is already on top of the menu, because a refusal pops the page that is being
    // opened.
    navigator = new NavigatorController((settings) => pageRoute(settings, () => null), [], 'financialMenu');
    void navigator.pushNamed('services');
  });

  async function blocWith(statement: FinanceDept | null, cart: StudentDept[] = []): Promise<FinancialBloc> {
    const bloc = new FinancialBloc(new LocalRepo(), {} as FinanceRepository);
    // Without this event `financialDepts` stays null, which neither gate takes as a refusal.
    if (statement) bloc.add(new EventFinancialUpdateDepts(statement));
    bloc.add(new EventFinancialAddToCart(cart));
    await bloc.settle();
    return bloc;
  }

  type Gate = 'getPermissionsFinancialAll' | 'getPermissionsFinancialNoDepts';
  // A null text means no notice is expected, while an empty one means a notice without words. The
  // initial payment with an overdue debt is the one row where a notice is shown and the
  // continuation runs as well.
  it.each([
    ['catalogue, transport "N"', 'getPermissionsFinancialAll', sampleStatement([onTime], { transporte: 'N', mensaje: 'Adeudo de transporte pendiente' }), 'Adeudo de transporte pendiente', false],
    ['catalogue, paying not allowed', 'getPermissionsFinancialAll', sampleStatement([onTime], { permitirPago: 'N' }), '', false],
    ['catalogue, an overdue debt outside the cart', 'getPermissionsFinancialAll', sampleStatement([overdue, onTime]), OLDEST, false],
    ['catalogue, nothing pending', 'getPermissionsFinancialAll', sampleStatement([onTime]), null, true],
    ['catalogue, no statement', 'getPermissionsFinancialAll', null, null, true],
    ['initial payment, paying not allowed', 'getPermissionsFinancialNoDepts', sampleStatement([onTime], { permitirPago: 'N', mensaje: 'Pago no permitido' }), 'Pago no permitido', false],
    ['initial payment, transport "N"', 'getPermissionsFinancialNoDepts', sampleStatement([onTime], { transporte: 'N', mensaje: 'Transporte' }), null, true],
    ['initial payment, an overdue debt outside the cart', 'getPermissionsFinancialNoDepts', sampleStatement([overdue, onTime]), OLDEST, true],
    ['initial payment, no statement', 'getPermissionsFinancialNoDepts', null, null, true],
  ] as [string, Gate, FinanceDept | null, string | null, boolean][])('the %s gate (%s)', async (_case, gate, statement, text, goesOn) => {
    const bloc = await blocWith(statement);
    const continuation = vi.fn();
    HelperFinancial[gate](bloc, continuation, navigator);
    expect(continuation).toHaveBeenCalledTimes(goesOn ? 1 : 0);
    expect(shown.map((m) => [m.title, m.description, m.icon])).toEqual(text === null ? [] : [['', text, 'info_outline']]);
    const refused = !goesOn;
    // A refusal has to pop before it shows the notice: in the other order the pop would take the
    // dialog away and leave 'services' open.
    expect(navigator.pageNames).toEqual(refused ? ['financialMenu'] : ['financialMenu', 'services']);
    expect(navigator.top!.route.kind).toBe(text === null ? 'page' : 'dialog');
  });

  it('lets the catalogue open once every overdue debt is in the cart', async () => {
    // The only overdue debt of the statement is also in the cart, so nothing is pending; the
    // on-time debt outside the cart does not count.
    const bloc = await blocWith(sampleStatement([overdue, onTime]), [overdue]);
    const continuation = vi.fn();
    HelperFinancial.getPermissionsFinancialAll(bloc, continuation, navigator);
    expect(continuation).toHaveBeenCalledOnce();
  });
});
