/*
 * Renders the three groups held in the app-wide finance bloc and turns swipes into removal events.
 * Services, concepts and optional complements are sent for removal at once, while a debt first
 * passes through a confirmation dialog. No copy of the rows is kept here, so a row disappears only
 * when the bloc publishes a state without it.
 */
import { useBloc, useBlocState } from '../../../core/bloc/provider';
import { MessageDef } from '../../../core/errors/message_ui';
import { AppLangSingletone } from '../../../core/l10n/app_lang_singletone';
import { useNavigator } from '../../../core/navigation/navigator_view';
import { getString } from '../../../core/utils/helpers_strings';
import { dialogShowCustome } from '../../../ui/dialogs/helpers_dialogs';
import { VirtualList } from '../../../ui/views/virtual_list/virtual_list';
import { FinanceColors } from '../components/finance_colors';
import { FinancialCard } from '../components/financial_card';
import { FinancialBloc } from '../financial/bloc/financial_bloc';
import { EventFinancialDeleteComplement, EventFinancialDeleteFromCart } from '../financial/bloc/financial_event';
import { isY } from '../financial/cart_rules';
import type { StudentDept } from '../models/dept';
import type { InitialPay } from '../models/initial_pay';
import { formatPlainAmount } from '../utils/money';
import { SwipeRow } from './swipe_row';

/** "$" and the plain amount, or "--" without one. */
const money = (amount: number | null | undefined) => (amount === null || amount === undefined ? '--' : formatPlainAmount(amount));

/** The cart's debts, services and initial payments; rows leave it by a swipe. */
export function CartList() {
  const navigator = useNavigator();
  const bloc = useBloc(FinancialBloc);
  // Subscribing to the state redraws the list after each removal; the bloc itself is kept for
  // sending events.
  const { depts, services, initialPays } = useBlocState(bloc);
  const texts = AppLangSingletone.texts;

  // A debt leaves only once the user accepts that the later-dated ones leave with it.
  const askToRemove = (dept: StudentDept) =>
    dialogShowCustome(
      new MessageDef(texts.infodeleteDepts),
      (accepted) => {
        // Only the swiped debt is sent. Which other entries leave with it is decided by the bloc,
        // not here.
        if (accepted === true) bloc.add(new EventFinancialDeleteFromCart({ dept }));
      },
      texts.accept,
      navigator,
    );

  // Draws one initial payment with its complements below it. The key joins the code and the
  // position, so two concepts with the same code stay distinct: PI01 at position 0 gives "PI010".
  // The complements sit outside the concept's own swipe row, so swiping one of them doesn't remove
  // the whole concept.
  const concept = (pay: InitialPay, position: number) => (
    <div key={`${pay.codigoPago}${position}`} className="cart-list__concept">
      <SwipeRow testId="cart-concept" onSwipe={() => bloc.add(new EventFinancialDeleteFromCart({ initialPay: pay }))}>
        <FinancialCard background={FinanceColors.light} textColor={FinanceColors.darkText} title={getString(pay.descripcion)} subtitle={getString(pay.codigoCargo)} amount={money(pay.montoBruto)} />
      </SwipeRow>
      {(pay.listComplaments ?? []).map((complement, index) => {
        // Built once for both cases below, so a mandatory and an optional complement look alike
        // apart from the subtitle.
        const card = (
          <FinancialCard
            background={FinanceColors.light}
            textColor={FinanceColors.darkText}
            title={getString(complement.descripcion)}
            subtitle={complement.isMandatory ? texts.mandatory : texts.optional}
            amount={money(complement.montoBruto)}
          />
        );
        // Only an optional complement gets a swipe row; a mandatory one is a bare card and can
        // leave only with its concept. The number in an optional key is the concept's position,
        // not the complement's index, so removing one optional complement doesn't change the keys
        // of those after it.
        return (
          <div key={complement.isMandatory ? `mandatory-${index}` : `compl-${complement.descripcion}${position}`} className="cart-list__complement">
            {complement.isMandatory ? (
              card
            ) : (
              <SwipeRow testId="cart-complement" onSwipe={() => bloc.add(new EventFinancialDeleteComplement(pay, complement))}>
                {card}
              </SwipeRow>
            )}
          </div>
        );
      })}
    </div>
  );

  // A group that is null or empty draws nothing, not even its container. Debts and services go
  // through the virtual list, with 90 as the height assumed before a row is measured, while
  // concepts are all drawn directly. A service's subtitle joins category and detail code, "A" and
  // "12" giving "A12", and falls back to "--" when both are missing. An amount of 0 is still
  // formatted, since only null or undefined becomes "--".
  return (
    <div className="cart-list">
      {depts && depts.length > 0 ? (
        <div className="cart-list__group" data-testid="cart-depts">
          <VirtualList
            items={depts}
            itemKey={(dept, position) => `${dept.codigoDetalle}${position}`}
            estimateSize={90}
            gap={8}
            renderItem={(dept) => (
              <SwipeRow testId="cart-dept" onSwipe={() => askToRemove(dept)}>
                <FinancialCard
                  background={isY(dept.vencido) ? FinanceColors.overdue : FinanceColors.onTime}
                  textColor={FinanceColors.text}
                  title={getString(dept.descripcionAdeudo)}
                  subtitle={getString(dept.fechaEfectiva)}
                  amount={money(dept.montos?.montoBruto)}
                />
              </SwipeRow>
            )}
          />
        </div>
      ) : null}
      {services && services.length > 0 ? (
        <div className="cart-list__group" data-testid="cart-services">
          <VirtualList
            items={services}
            itemKey={(service, position) => `${service.codigoDetalle}${position}`}
            estimateSize={90}
            gap={8}
            renderItem={(service) => (
              <SwipeRow testId="cart-service" onSwipe={() => bloc.add(new EventFinancialDeleteFromCart({ service }))}>
                <FinancialCard
                  background={FinanceColors.light}
                  textColor={FinanceColors.darkText}
                  title={getString(service.descripcion)}
                  subtitle={`${service.categoria ?? ''}${service.codigoDetalle ?? ''}` || '--'}
                  amount={money(service.monto)}
                />
              </SwipeRow>
            )}
          />
        </div>
      ) : null}
      {initialPays && initialPays.length > 0 ? (
        <div className="cart-list__group" data-testid="cart-initial">
          {initialPays.map(concept)}
        </div>
      ) : null}
    </div>
  );
}
