/*
 * Starts the progress request for the signed-in user and reacts to the bloc's status around the
 * screen it wraps.
 */
import type { ReactNode } from 'react';
import { useAddOnStart, useBloc } from '../../../core/bloc/provider';
import { UserBloc } from '../../../core/user/bloc/user_bloc';
import { useStatusReaction } from '../../../ui/dialogs/use_status_reaction';
import { CareerAdvancementBloc } from './bloc/career_advancement_bloc';
import { EventGetAcademicProgress } from './bloc/career_advancement_event';

/** Loads the progress once, for the programme of the profile's campus; an error closes the screen. */
export function CareerAdvancementConsumer({ children }: { children?: ReactNode }) {
  const bloc = useBloc(CareerAdvancementBloc);
  const userBloc = useBloc(UserBloc);
  useStatusReaction(bloc);
  useAddOnStart(bloc, () => {
    // The user is read when the event is built. Any missing link in the chain gives undefined,
    // which the bloc rejects before calling the repository.
    const { localUser } = userBloc.state;
    return new EventGetAcademicProgress(localUser?.login?.idBanner, localUser?.profile?.campus?.program);
  });
  return <>{children}</>;
}
