import { useEffect, useRef, type ReactNode } from 'react';
import { useBloc } from '../../../core/bloc/provider';
import { useNavigator } from '../../../core/navigation/navigator_view';
import { Status } from '../../../core/errors/status';
import { useStatusReaction } from '../../../ui/dialogs/use_status_reaction';
import { failureReaction } from '../components/load_failure';
import { FinancialBloc } from '../financial/bloc/financial_bloc';
import { HelperFinancial } from '../financial/helper_financial';
import { InitialSelectorBloc } from './bloc/initial_selector_bloc';
import { EventISInit } from './bloc/initial_selector_event';

/**
 * Once the screen shows, the gate of the initial payment decides (a pending older debt is only a
 * reminder) and the concepts load; a failed load closes the screen under its message.
 */
export function InitialSelectorConsumer({ children }: { children?: ReactNode }) {
  const navigator = useNavigator();
  const bloc = useBloc(InitialSelectorBloc);
  const financialBloc = useBloc(FinancialBloc);
  const started = useRef(false);
  useStatusReaction(bloc, { on: { [Status.error]: failureReaction((state) => state.initialPay !== null) } });
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    HelperFinancial.getPermissionsFinancialNoDepts(financialBloc, () => bloc.add(new EventISInit()), navigator);
  }, [bloc, financialBloc, navigator]);
  return <>{children}</>;
}
