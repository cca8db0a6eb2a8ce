import type { ReactNode } from 'react';
import { useAddOnStart, useBloc, useBlocListener } from '../../../core/bloc/provider';
import { MessageDef } from '../../../core/errors/message_ui';
import { Status } from '../../../core/errors/status';
import type { NavigatorController } from '../../../core/navigation/navigator';
import { useRoute } from '../../../core/navigation/navigator_view';
import { dialogShow } from '../../../ui/dialogs/helpers_dialogs';
import { useStatusReaction } from '../../../ui/dialogs/use_status_reaction';
import { failureReaction } from '../components/load_failure';
import { FinancialBloc } from '../financial/bloc/financial_bloc';
import { EventFinancialInit, EventFinancialUpdateDepts } from '../financial/bloc/financial_event';
import { isN } from '../financial/cart_rules';
import { FinancialHomeBloc } from './bloc/home_bloc';
import { EventFinancialHomeInit } from './bloc/home_event';
import type { FinancialHomeState } from './bloc/home_state';

/** The name of the debts screen's route: only there an empty statement is announced. */
export const DEBTS_ROUTE = 'financial';

function announceStatement(state: FinancialHomeState, routeName: string | null | undefined, navigator: NavigatorController): void {
  const statement = state.financeDepts;
  if (!statement) return;
  const blocked = isN(statement.transporte) || isN(statement.permitirPago);
  const empty = statement.listadoAdeudosEstudiante !== null && statement.listadoAdeudosEstudiante.length === 0;
  if (blocked || (empty && routeName === DEBTS_ROUTE)) dialogShow(new MessageDef(statement.mensaje ?? ''), undefined, navigator);
}

/**
 * Starts the load of the debt statement (and of the menu switches) and turns its statuses into
 * dialogs; every statement goes on to the app-wide bloc. A failure leaves the user on the menu; the
 * debts screen, when no statement has loaded, closes under the message rather than read as no debts.
 */
export function FinancialHomeConsumer({ children }: { children?: ReactNode }) {
  const bloc = useBloc(FinancialHomeBloc);
  const financialBloc = useBloc(FinancialBloc);
  const route = useRoute();
  useBlocListener(bloc, (state) => financialBloc.add(new EventFinancialUpdateDepts(state.financeDepts)));
  useStatusReaction(bloc, {
    on: { [Status.error]: failureReaction((state) => state.financeDepts !== null || route.settings.name !== DEBTS_ROUTE) },
    onLoaded: (state, { navigator }) => announceStatement(state, route.settings.name, navigator),
  });
  useAddOnStart(financialBloc, () => new EventFinancialInit());
  useAddOnStart(bloc, () => new EventFinancialHomeInit());
  return <>{children}</>;
}
