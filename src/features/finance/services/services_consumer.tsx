import { useEffect, useRef, type ReactNode } from 'react';
import { useBloc } from '../../../core/bloc/provider';
import { useNavigator } from '../../../core/navigation/navigator_view';
import { Status } from '../../../core/errors/status';
import { useStatusReaction } from '../../../ui/dialogs/use_status_reaction';
import { failureReaction } from '../components/load_failure';
import { FinancialBloc } from '../financial/bloc/financial_bloc';
import { HelperFinancial } from '../financial/helper_financial';
import { ServicesBloc } from './bloc/services_bloc';
import { EventServicesInit } from './bloc/services_event';

/**
 * Right after the first frame asks the gate of the catalogue; a refusal closes the screen with its
 * notice before anything loads. A failed load closes the screen under its message.
 */
export function ServicesConsumer({ children }: { children?: ReactNode }) {
  const bloc = useBloc(ServicesBloc);
  const financialBloc = useBloc(FinancialBloc);
  const navigator = useNavigator();
  const gated = useRef(false);
  useStatusReaction(bloc, { on: { [Status.error]: failureReaction((state) => state.filterServices !== null) } });
  useEffect(() => {
    if (gated.current) return;
    gated.current = true;
    HelperFinancial.getPermissionsFinancialAll(financialBloc, () => bloc.add(new EventServicesInit()), navigator);
  }, [bloc, financialBloc, navigator]);
  return <>{children}</>;
}
