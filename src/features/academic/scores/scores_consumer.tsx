import type { ReactNode } from 'react';
import { useAddOnStart, useBloc } from '../../../core/bloc/provider';
import { UserBloc } from '../../../core/user/bloc/user_bloc';
import { useStatusReaction } from '../../../ui/dialogs/use_status_reaction';
import { ScoresBloc } from './bloc/scores_bloc';
import { EventGetScore } from './bloc/scores_event';

/**
 * Loads the default period once and reacts to the status the standard way: any failure,
 * also of a change of period, closes the screen after its dialog.
 */
export function ScoresConsumer({ children }: { children?: ReactNode }) {
  const bloc = useBloc(ScoresBloc);
  const userBloc = useBloc(UserBloc);
  useStatusReaction(bloc);
  useAddOnStart(bloc, () => new EventGetScore(userBloc.state.localUser?.login?.idBanner));
  return <>{children}</>;
}
