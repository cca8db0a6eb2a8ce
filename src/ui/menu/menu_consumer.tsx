import type { ReactNode } from 'react';
import { useBloc, useBlocListener } from '../../core/bloc/provider';
import { Status } from '../../core/errors/status';
import { useNavigator, useRoute } from '../../core/navigation/navigator_view';
import { UserBloc } from '../../core/user/bloc/user_bloc';
import { EventReset } from '../../core/user/bloc/user_event';

/**
 * Listens to the user bloc for the end of a role switch and then starts again on a fresh
 * "home". It stays mounted with its page (the drawer is only hidden when closed), so the
 * return does not depend on the drawer's closing; only the page on top acts.
 */
export function MenuConsumer({ children }: { children?: ReactNode }) {
  const userBloc = useBloc(UserBloc);
  const navigator = useNavigator();
  const { isCurrentPage } = useRoute();
  useBlocListener(userBloc, (state) => {
    if (state.status !== Status.finished || !isCurrentPage) return;
    userBloc.add(new EventReset());
    void navigator.pushNamedAndRemoveUntil('home', () => false);
  });
  return <>{children}</>;
}
