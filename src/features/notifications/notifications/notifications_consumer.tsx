import type { ReactNode } from 'react';
import { useAddOnStart, useBloc } from '../../../core/bloc/provider';
import { Status } from '../../../core/errors/status';
import { HomeBloc } from '../../../core/home/home_bloc';
import { EventChangeView } from '../../../core/home/home_event';
import { HomeType } from '../../../core/home/home_type';
import { dialogShow } from '../../../ui/dialogs/helpers_dialogs';
import { useStatusReaction } from '../../../ui/dialogs/use_status_reaction';
import { NotificationsBloc } from './bloc/notifications_bloc';
import { EventGetNotifications } from './bloc/notifications_event';

/**
 * Loads the inbox once and reacts to its status: the loading dialog around the two loads; any
 * failure shows its dialog, and once it is closed the home shell leaves the inbox for the profile.
 */
export function NotificationsConsumer({ children }: { children?: ReactNode }) {
  const bloc = useBloc(NotificationsBloc);
  const homeBloc = useBloc(HomeBloc);
  const toProfile = () => homeBloc.add(new EventChangeView(HomeType.profile));
  useStatusReaction(bloc, {
    onError: toProfile,
    on: {
      [Status.errorStatic]: (state, { navigator }) => {
        if (state.message) dialogShow(state.message, toProfile, navigator);
      },
    },
  });
  useAddOnStart(bloc, () => new EventGetNotifications());
  return <>{children}</>;
}
