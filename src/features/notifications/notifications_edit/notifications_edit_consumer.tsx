import type { ReactNode } from 'react';
import { useAddOnStart, useBloc } from '../../../core/bloc/provider';
import { Status } from '../../../core/errors/status';
import { dialogShow } from '../../../ui/dialogs/helpers_dialogs';
import { useStatusReaction } from '../../../ui/dialogs/use_status_reaction';
import { NotificationsEditBloc } from './bloc/notifications_edit_bloc';
import { EventGetNotifications } from './bloc/notifications_edit_event';

/**
 * Loads the categories once. A failed load leaves the editor after its dialog; a failed save
 * keeps it, with its ticks; a saved choice shows its message and then a fresh "home".
 */
export function NotificationsEditConsumer({ children }: { children?: ReactNode }) {
  const bloc = useBloc(NotificationsEditBloc);
  useStatusReaction(bloc, {
    onError: 'close',
    on: {
      [Status.finished]: (state, { navigator, closeLoading }) => {
        closeLoading();
        const home = () => void navigator.pushNamedAndRemoveUntil('home', () => false);
        if (state.message) dialogShow(state.message, home, navigator);
        else home();
      },
      [Status.errorStatic]: (state, { navigator, closeLoading }) => {
        closeLoading();
        if (state.message) dialogShow(state.message, undefined, navigator);
      },
    },
  });
  useAddOnStart(bloc, () => new EventGetNotifications());
  return <>{children}</>;
}
