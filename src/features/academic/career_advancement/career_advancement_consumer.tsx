import { useEffect, useRef, type ReactNode } from 'react';
import { useBloc } from '../../../core/bloc/provider';
import { UserBloc } from '../../../core/user/bloc/user_bloc';
import { useStatusReaction } from '../../../ui/dialogs/use_status_reaction';
import { CareerAdvancementBloc } from './bloc/career_advancement_bloc';
import { EventGetAcademicProgress } from './bloc/career_advancement_event';

/** Loads the progress once, for the programme of the profile's campus; an error closes the screen. */
export function CareerAdvancementConsumer({ children }: { children?: ReactNode }) {
  const bloc = useBloc(CareerAdvancementBloc);
  const userBloc = useBloc(UserBloc);
  const started = useRef(false);
  useStatusReaction(bloc);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    const { localUser } = userBloc.state;
    bloc.add(new EventGetAcademicProgress(localUser?.login?.idBanner, localUser?.profile?.campus?.program));
  }, [bloc, userBloc]);
  return <>{children}</>;
}
