import type { ReactNode } from 'react';
import { useAddOnStart, useBloc } from '../../core/bloc/provider';
import { useNavigator } from '../../core/navigation/navigator_view';
import { UserBloc } from '../../core/user/bloc/user_bloc';
import { EventUpdateUser } from '../../core/user/bloc/user_event';
import { useStatusReaction } from '../../ui/dialogs/use_status_reaction';
import { CredentialBloc } from './bloc/credential_bloc';
import { EventGetCredentialUser } from './bloc/credential_event';

/**
 * Loads the credential when it is created; a load hands the record to the app-wide user
 * bloc, and any failure restarts the application at the splash once its dialog is closed.
 */
export function CredentialConsumer({ children }: { children?: ReactNode }) {
  const bloc = useBloc(CredentialBloc);
  const userBloc = useBloc(UserBloc);
  const navigator = useNavigator();
  useStatusReaction(bloc, {
    onLoaded: () => userBloc.add(new EventUpdateUser()),
    onError: () => void navigator.pushNamedAndRemoveUntil('splash', () => false),
  });
  useAddOnStart(bloc, () => new EventGetCredentialUser());
  return <>{children}</>;
}
