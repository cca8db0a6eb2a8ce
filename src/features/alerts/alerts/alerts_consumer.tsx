/*
 * Ties the alert bloc to the screen: on start it requests the availability check, it answers
 * status changes with dialogs, and it renders its children unchanged.
 */
import type { ReactNode } from 'react';
import { useAddOnStart, useBloc } from '../../../core/bloc/provider';
import { Status } from '../../../core/errors/status';
import { dialogShow } from '../../../ui/dialogs/helpers_dialogs';
import { useStatusReaction } from '../../../ui/dialogs/use_status_reaction';
import { AlertsBloc } from './bloc/alerts_bloc';
import { EventGetAlertsActive } from './bloc/alerts_event';
import type { AlertsState } from './bloc/alerts_state';

/** Checks availability once; a sent alert and every failure show their dialog and the view stays. */
export function AlertsConsumer({ children }: { children?: ReactNode }) {
  const bloc = useBloc(AlertsBloc);
  useStatusReaction<AlertsState>(bloc, {
    onError: 'stay',
    on: {
      [Status.finished]: (state, { navigator, closeLoading }) => {
        // Loading is closed before the message opens, so the confirmation does not appear together
        // with the loading view. A finished state without a message just ends the loading.
        closeLoading();
        if (state.message) dialogShow(state.message, undefined, navigator);
      },
    },
  });
  useAddOnStart(bloc, () => new EventGetAlertsActive());
  return <>{children}</>;
}
