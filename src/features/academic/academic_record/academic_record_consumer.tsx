import { useEffect, useRef, type ReactNode } from 'react';
import { useBloc } from '../../../core/bloc/provider';
import { UserBloc } from '../../../core/user/bloc/user_bloc';
import { useStatusReaction } from '../../../ui/dialogs/use_status_reaction';
import { AcademicRecordBloc } from './bloc/academic_record_bloc';
import { EventGetRecords } from './bloc/academic_record_event';

/** Loads the transcript once and reacts to its status the standard way (an error closes the screen). */
export function AcademicRecordConsumer({ children }: { children?: ReactNode }) {
  const bloc = useBloc(AcademicRecordBloc);
  const userBloc = useBloc(UserBloc);
  const started = useRef(false);
  useStatusReaction(bloc);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    const { localUser } = userBloc.state;
    bloc.add(new EventGetRecords(localUser?.login?.idBanner, localUser?.app?.currentCampus));
  }, [bloc, userBloc]);
  return <>{children}</>;
}
