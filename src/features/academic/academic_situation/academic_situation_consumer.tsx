/*
 * Starts the load of the academic situation and reacts to its status, while passing its children
 * through unchanged.
 */
import type { ReactNode } from 'react';
import { useAddOnStart, useBloc } from '../../../core/bloc/provider';
import { UserBloc } from '../../../core/user/bloc/user_bloc';
import { useStatusReaction } from '../../../ui/dialogs/use_status_reaction';
import { AcademicSituationBloc } from './bloc/academic_situation_bloc';
import { EventGetPeriods } from './bloc/academic_situation_event';

/** Loads the situation once; an error closes the screen after its dialog. */
export function AcademicSituationConsumer({ children }: { children?: ReactNode }) {
  const bloc = useBloc(AcademicSituationBloc);
  const userBloc = useBloc(UserBloc);
  useStatusReaction(bloc);
  // A missing user, login or app yields undefined here instead of throwing; the bloc then rejects
  // the event inside its attempt, the same path as a failed request.
  useAddOnStart(bloc, () => {
    const { localUser } = userBloc.state;
    return new EventGetPeriods(localUser?.login?.idBanner, localUser?.app?.currentCampus);
  });
  return <>{children}</>;
}
