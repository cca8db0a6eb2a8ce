import { useEffect, type ReactNode } from 'react';
import { useBloc } from '../../../core/bloc/provider';
import { useNavigator } from '../../../core/navigation/navigator_view';
import { UserBloc } from '../../../core/user/bloc/user_bloc';
import { EventUpdateUser } from '../../../core/user/bloc/user_event';
import { Status } from '../../../core/errors/status';
import { yieldToPage } from '../../../core/utils/yield_to_page';
import { dialogShow } from '../../../ui/dialogs/helpers_dialogs';
import { useStatusReaction, type StatusContext } from '../../../ui/dialogs/use_status_reaction';
import { ProfileBloc } from '../bloc/profile_bloc';
import { EventGetUser } from '../bloc/profile_event';
import type { ProfileState } from '../bloc/profile_state';

/** Closes the loading dialog and shows the message; the profile stays. */
function showAndStay(state: ProfileState, context: StatusContext<ProfileState>): void {
  context.closeLoading();
  if (state.message) dialogShow(state.message, undefined, context.navigator);
}

/**
 * Loads the profile when it is created and follows the bloc: a load hands the fresh record
 * to the app-wide user bloc, in a task after the one that draws the profile (what shows the
 * record elsewhere then redraws apart from it); a change shows its message and stays, and so does a change the
 * person can put right (`errorStatic`); any other failure restarts the application at the
 * splash once its dialog is closed.
 */
export function ProfileConsumer({ children }: { children?: ReactNode }) {
  const bloc = useBloc(ProfileBloc);
  const userBloc = useBloc(UserBloc);
  const navigator = useNavigator();
  // Listening starts before the first event, so its loading status is not missed.
  useStatusReaction(bloc, {
    onLoaded: () => void yieldToPage().then(() => userBloc.add(new EventUpdateUser())),
    onError: () => void navigator.pushNamedAndRemoveUntil('splash', () => false),
    on: { [Status.errorStatic]: showAndStay },
  });
  // The load starts in a task after the one that draws the profile, so that its loading
  // dialog is not drawn in that same task.
  useEffect(() => {
    let live = true;
    void yieldToPage().then(() => {
      if (live) bloc.add(new EventGetUser());
    });
    return () => {
      live = false;
    };
  }, [bloc]);
  return <>{children}</>;
}
