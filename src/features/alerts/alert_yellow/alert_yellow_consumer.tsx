import type { ReactNode } from 'react';
import { useAddOnStart, useBloc } from '../../../core/bloc/provider';
import { Status } from '../../../core/errors/status';
import { dialogShow } from '../../../ui/dialogs/helpers_dialogs';
import { useStatusReaction } from '../../../ui/dialogs/use_status_reaction';
import { AlertYellowBloc } from './bloc/alert_yellow_bloc';
import { EventGetAlerYellow } from './bloc/alert_yellow_event';
import type { AlertYellowState } from './bloc/alert_yellow_state';

/**
 * Loads the reasons once. A sent alert and a failed load show their dialog and then leave
 * the screen; a failed send shows its dialog and the screen stays with its ticks and comment.
 */
export function AlertYellowConsumer({ children }: { children?: ReactNode }) {
  const bloc = useBloc(AlertYellowBloc);
  useStatusReaction<AlertYellowState>(bloc, {
    on: {
      [Status.errorStatic]: (state, { navigator, closeLoading }) => {
        closeLoading();
        if (state.message) dialogShow(state.message, undefined, navigator);
      },
    },
  });
  useAddOnStart(bloc, () => new EventGetAlerYellow());
  return <>{children}</>;
}
