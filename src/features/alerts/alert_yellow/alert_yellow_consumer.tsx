import type { ReactNode } from 'react';
import { useAddOnStart, useBloc } from '../../../core/bloc/provider';
import { Status } from '../../../core/errors/status';
import type { NavigatorController } from '../../../core/navigation/navigator';
import { dialogShow, LOADING_ROUTE } from '../../../ui/dialogs/helpers_dialogs';
import { useStatusReaction } from '../../../ui/dialogs/use_status_reaction';
import { AlertYellowBloc } from './bloc/alert_yellow_bloc';
import { EventGetAlerYellow } from './bloc/alert_yellow_event';
import type { AlertYellowState } from './bloc/alert_yellow_state';

function closeLoading(navigator: NavigatorController): void {
  if (navigator.top?.route.settings.name === LOADING_ROUTE) navigator.pop();
}

/**
 * Loads the reasons once. A sent alert and a failed load show their dialog and then leave
 * the screen; a failed send shows its dialog and the screen stays with its ticks and comment.
 */
export function AlertYellowConsumer({ children }: { children?: ReactNode }) {
  const bloc = useBloc(AlertYellowBloc);
  useStatusReaction<AlertYellowState>(bloc, {
    on: {
      [Status.errorStatic]: (state, navigator) => {
        closeLoading(navigator);
        if (state.message) dialogShow(state.message, undefined, navigator);
      },
    },
  });
  useAddOnStart(bloc, () => new EventGetAlerYellow());
  return <>{children}</>;
}
