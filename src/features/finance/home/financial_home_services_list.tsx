/*
 * Draws the filtered debts as expandable groups of cards with checkboxes. What shows comes from
 * the home bloc, while what may be ticked is weighed against the whole loaded statement and the
 * app-wide cart. A tap either opens a dialog or sends an event to the home bloc; the ticks are not
 * kept here but read back from the two blocs on the next render.
 */
import { useBloc, useBlocState } from '../../../core/bloc/provider';
import { MessageDef } from '../../../core/errors/message_ui';
import { AppLangSingletone } from '../../../core/l10n/app_lang_singletone';
import { useNavigator } from '../../../core/navigation/navigator_view';
import { getString } from '../../../core/utils/helpers_strings';
import { dialogShow } from '../../../ui/dialogs/helpers_dialogs';
import { CardsCollapsed } from '../../../ui/views/card_custome/cards_collapsed';
import { CheckboxItem } from '../../../ui/views/checkbox/item';
import { FinanceColors } from '../components/finance_colors';
import { FinancialCard } from '../components/financial_card';
import { ListSeparator, ListViewExpandable } from '../components/list_view_expandable';
import { FinancialBloc } from '../financial/bloc/financial_bloc';
import { containsDept, isN, isY } from '../financial/cart_rules';
import type { StudentDept } from '../models/dept';
import { formatPlainAmount } from '../utils/money';
import { FinancialHomeBloc } from './bloc/home_bloc';
import { EventFinancialHomeTapDept } from './bloc/home_event';
import { isRefusedDept } from './dept_rules';
import { groupDepts, type DeptGroup } from './dept_groups';

/** The height of a debt's row whose texts take one line each. */
const DEPT_ROW_HEIGHT = 78;

/** The card of a debt: red with the "Vencido" tag when overdue, grey otherwise. */
export function DeptCard({ dept }: { dept: StudentDept }) {
  const overdue = isY(dept.vencido);
  // A debt without amounts shows dashes, since a zero would read as nothing owed.
  const amount = dept.montos ? formatPlainAmount(dept.montos.montoBruto) : '--';
  return (
    <FinancialCard
      background={overdue ? FinanceColors.overdue : FinanceColors.onTime}
      textColor={FinanceColors.text}
      title={getString(dept.descripcionAdeudo)}
      subtitle={getString(dept.fechaEfectiva)}
      amount={amount}
      tag={overdue ? AppLangSingletone.texts.latePay : null}
    />
  );
}

/** The debts of the statement by group, with the boxes that choose them oldest first. */
export function FinancialHomeServicesList() {
  const navigator = useNavigator();
  const homeBloc = useBloc(FinancialHomeBloc);
  const financialBloc = useBloc(FinancialBloc);
  const home = useBlocState(homeBloc);
  const cart = useBlocState(financialBloc);
  const statement = home.financeDepts;

  // A statement that forbids payment shows its own message in place of the groups and boxes. The
  // hooks above have to stay before this return, so that every render calls them in the same
  // order.
  if (isN(statement?.permitirPago)) {
    return <p className="financial-home__message">{statement?.mensaje ?? ''}</p>;
  }

  // Debts are paid oldest first over every debt the list can show; the filters only change what shows.
  const cartDepts = cart.depts ?? [];
  // With debts due 01/03/2024 and 01/04/2024 and a filter hiding the first, the second is still
  // refused until the first is in the cart. A tick alone does not count: an older debt that is
  // selected but not yet added keeps blocking.
  const context = { statementDepts: statement?.listadoAdeudosEstudiante, cartStatementDepts: cart.financialDepts?.listadoAdeudosEstudiante, cartDepts };
  const tap = (dept: StudentDept) => {
    // A refused tap sends no event, so the selection stays as it was.
    if (isRefusedDept(dept, context)) dialogShow(new MessageDef(AppLangSingletone.texts.hasDepts), undefined, navigator);
    else homeBloc.add(new EventFinancialHomeTapDept(dept));
  };

  const groupView = (group: DeptGroup) => {
    // This colours only the collapsed stack. Library and transport groups take the overdue colour
    // here, while the card on top follows its own `vencido`.
    const color = group.kind === 'onTime' ? FinanceColors.onTime : FinanceColors.overdue;
    return (
      <section key={group.kind} className="financial-home__group" data-group={group.kind}>
        <ListViewExpandable
          itemCount={group.depts.length}
          itemHeight={DEPT_ROW_HEIGHT}
          header={<ListSeparator text={group.title} />}
          collapsedBuilder={(count) => (
            <>
              <ListSeparator text={group.title} />
              <CardsCollapsed length={count} color={color}>
                <DeptCard dept={group.depts[0]} />
              </CardsCollapsed>
            </>
          )}
          itemBuilder={(index) => {
            const dept = group.depts[index];
            // A debt in the cart shows ticked and disabled, so it cannot be unticked from this
            // list; one that is only selected stays enabled.
            const inCart = containsDept(cartDepts, dept);
            return (
              <CheckboxItem
                value={inCart || containsDept(home.selectedDepts, dept)}
                enabled={!inCart}
                ariaLabel={`${getString(dept.descripcionAdeudo)} ${getString(dept.fechaEfectiva)}`}
                drawnUntilReached
                onChange={() => tap(dept)}
                label={<DeptCard dept={dept} />}
              />
            );
          }}
        />
      </section>
    );
  };

  const groups = groupDepts(home.filteredDepts ?? []);
  const first = groups.filter((g) => g.kind === 'library' || g.kind === 'transport');
  const rest = groups.filter((g) => g.kind === 'overdue' || g.kind === 'onTime');
  // Empty groups are already left out, so one shown library or transport debt is enough to make
  // the ordinary block inert. With 1 library and 3 overdue debts listed, the 3 overdue rows are
  // drawn but take no taps.
  const blocked = first.length > 0;
  return (
    <div className="financial-home__list">
      {first.map(groupView)}
      {rest.length > 0 ? (
        <div className={blocked ? 'financial-home__block financial-home__block--blocked' : 'financial-home__block'} data-testid="ordinary-debts" inert={blocked} aria-disabled={blocked}>
          {rest.map(groupView)}
        </div>
      ) : null}
    </div>
  );
}
