/*
 * Starts the load of the holds and ties the bloc's status to the shared dialog handling, passing
 * its children through unchanged.
 */
import type { ReactNode } from 'react';
import { useAddOnStart, useBloc } from '../../../core/bloc/provider';
import { UserBloc } from '../../../core/user/bloc/user_bloc';
import { useStatusReaction } from '../../../ui/dialogs/use_status_reaction';
import { RetentionsBloc } from './bloc/retentions_bloc';
import { EventGetRetentions } from './bloc/retentions_event';

/** Loads the holds once; an error closes the screen after its dialog. */
export function RetentionsConsumer({ children }: { children?: ReactNode }) {
  const bloc = useBloc(RetentionsBloc);
  const userBloc = useBloc(UserBloc);
  useStatusReaction(bloc);
  // Any missing link in this chain gives undefined, which the event accepts, so a missing user
  // doesn't throw here.
  useAddOnStart(bloc, () => new EventGetRetentions(userBloc.state.localUser?.login?.idBanner));
  return <>{children}</>;
}
