import type { ReactNode } from 'react';
import { useBloc, useReader } from '../../../core/bloc/provider';
import { Status } from '../../../core/errors/status';
import { useStatusReaction } from '../../../ui/dialogs/use_status_reaction';
import { finishSignIn } from '../helpers/sign_in_finish';
import { Login365Bloc } from './bloc/login365_bloc';

/**
 * Loading opens the blocking dialog; a cancelled sign-in only closes it; a failure shows its
 * message and the screen stays; a finished sign-in opens "home" on a fresh stack.
 */
export function Login365Consumer({ children }: { children?: ReactNode }) {
  const bloc = useBloc(Login365Bloc);
  const read = useReader();
  useStatusReaction(bloc, {
    onError: 'stay',
    on: { [Status.finished]: (_state, { navigator }) => void finishSignIn(navigator, read) },
  });
  return <>{children}</>;
}
