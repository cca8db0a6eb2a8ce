/*
 * Shows the statement's total, the options row, the grouped debts and, once something is ticked,
 * the buttons that add or clear the selection. The ticks live in the home bloc and the cart in the
 * app-wide financial bloc, and this screen links the two: cart changes go to the home bloc, and
 * chosen debts go to the financial bloc after a last check of the oldest-first rule. Without a
 * statement it shows an empty view.
 */
import { IonButton } from '@ionic/react';
import { reportUsageEventContext, UsageEvents } from '../../../core/analytics/usage_event';
import { useBloc, useBlocListener, useBlocState, useRead } from '../../../core/bloc/provider';
import { MessageDef } from '../../../core/errors/message_ui';
import { AppLangSingletone } from '../../../core/l10n/app_lang_singletone';
import { useNavigator } from '../../../core/navigation/navigator_view';
import { LocalRepositoryToken } from '../../../core/storage/local_repository';
import { dialogShow } from '../../../ui/dialogs/helpers_dialogs';
import { ScaffoldRoutesPrimary } from '../../../ui/frames';
import { VisibleButton } from '../../../ui/views/buttons/visible_button';
import { EmptyView } from '../../../ui/views/empty_view';
import { FinancialBloc } from '../financial/bloc/financial_bloc';
import { EventFinancialAddToCart } from '../financial/bloc/financial_event';
import { FinancialHomeBloc } from './bloc/home_bloc';
import { EventFinancialHomeCartChanged, EventFinancialHomeCleanSelects, EventFinancialHomeFilters } from './bloc/home_event';
import { isRefusedDept } from './dept_rules';
import { FinancialHomeAmount } from './financial_home_amount';
import { modalFinancialFilters } from './financial_home_filters_dialog';
import { FinancialHomeOptions } from './financial_home_options';
import { FinancialHomeServicesList } from './financial_home_services_list';
import './financial_home.css';

/** "Adeudos": the statement's debts by group, chosen for the cart oldest first. */
export function FinancialHomeScreen() {
  const navigator = useNavigator();
  const localRepository = useRead(LocalRepositoryToken);
  const homeBloc = useBloc(FinancialHomeBloc);
  const financialBloc = useBloc(FinancialBloc);
  const state = useBlocState(homeBloc);
  const statement = state.financeDepts;
  const selected = state.selectedDepts ?? [];
  const texts = AppLangSingletone.texts;

  const openServices = () => {
    // Neither call is awaited, so the services route opens without waiting for the usage report.
    void reportUsageEventContext(UsageEvents.financierosAdeudos, 1, localRepository);
    void navigator.pushNamed('services');
  };
  // A debt ticked while an older one was in the cart may not stay ticked once that one leaves it.
  useBlocListener(
    financialBloc,
    (cart) => homeBloc.add(new EventFinancialHomeCartChanged(cart.depts ?? [], cart.financialDepts?.listadoAdeudosEstudiante ?? null)),
    (previous, current) => previous.depts !== current.depts || previous.financialDepts !== current.financialDepts,
  );
  const addToCart = () => {
    // The cart is read from the bloc at the moment of the press, because this component listens to
    // cart changes but does not render from them.
    const cart = financialBloc.state;
    const context = { statementDepts: statement?.listadoAdeudosEstudiante, cartStatementDepts: cart.financialDepts?.listadoAdeudosEstudiante, cartDepts: cart.depts };
    // One refused debt stops the whole batch: with three ticked and one refused, nothing is added
    // and all three stay ticked.
    if (selected.some((dept) => isRefusedDept(dept, context))) {
      dialogShow(new MessageDef(texts.hasDepts), undefined, navigator);
      return;
    }
    // The debts are handed over before the clear event drops the ticks; nothing here waits for the
    // outcome of the add.
    financialBloc.add(new EventFinancialAddToCart(selected));
    homeBloc.add(new EventFinancialHomeCleanSelects());
  };

  // The total is the statement's own figure, so neither filters nor ticks change it.
  return (
    <ScaffoldRoutesPrimary title="Adeudos" showMenu={false}>
      {statement === null ? (
        <EmptyView />
      ) : (
        <div className="financial-home">
          <FinancialHomeAmount total={statement.totalAdeudo} onCart={() => void navigator.pushNamed('cart')} />
          <FinancialHomeOptions onServices={openServices} onFilters={() => modalFinancialFilters(state.filters, (filters) => homeBloc.add(new EventFinancialHomeFilters(filters)))} />
          <div className="financial-home__scroll">
            <FinancialHomeServicesList />
          </div>
          <VisibleButton visible={selected.length > 0}>
            <IonButton onClick={addToCart}>{`Agregar al carrito (${selected.length})`}</IonButton>
            <IonButton fill="clear" size="small" className="financial-home__clean" onClick={() => homeBloc.add(new EventFinancialHomeCleanSelects())}>
              {texts.clean}
            </IonButton>
          </VisibleButton>
        </div>
      )}
    </ScaffoldRoutesPrimary>
  );
}
