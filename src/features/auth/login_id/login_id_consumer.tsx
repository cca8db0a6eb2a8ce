import type { ReactNode } from 'react';
import { useBloc, useReader } from '../../../core/bloc/provider';
import { Status } from '../../../core/errors/status';
import { useStatusReaction } from '../../../ui/dialogs/use_status_reaction';
import { finishSignIn } from '../helpers/sign_in_finish';
import { LoginIdBloc } from './bloc/login_id_bloc';

/** Loading opens the blocking dialog; a failure shows its message and the form stays as typed. */
export function LoginIdConsumer({ children }: { children?: ReactNode }) {
  const bloc = useBloc(LoginIdBloc);
  const read = useReader();
  useStatusReaction(bloc, {
    onError: 'stay',
    on: { [Status.finished]: (_state, { navigator }) => void finishSignIn(navigator, read) },
  });
  return <>{children}</>;
}
