import { useEffect, useRef, type ReactNode } from 'react';
import { useBloc } from '../../../core/bloc/provider';
import { UserBloc } from '../../../core/user/bloc/user_bloc';
import { useStatusReaction } from '../../../ui/dialogs/use_status_reaction';
import { AttendanceSubjectBloc } from './bloc/attendance_subject_bloc';
import { EventGetAttendance } from './bloc/attendance_subject_event';

/** Loads the course's attendance once; an error closes the screen after its dialog. */
export function AttendanceSubjectConsumer({ crn, children }: { crn: string; children?: ReactNode }) {
  const bloc = useBloc(AttendanceSubjectBloc);
  const userBloc = useBloc(UserBloc);
  const started = useRef(false);
  useStatusReaction(bloc);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    const { localUser } = userBloc.state;
    bloc.add(new EventGetAttendance(localUser?.login?.idBanner, localUser?.app?.currentCampus, crn));
  }, [bloc, userBloc, crn]);
  return <>{children}</>;
}
