/*
 * Starts the load of one course's attendance and attaches the status handling, passing its
 * children through unchanged.
 */
import type { ReactNode } from 'react';
import { useAddOnStart, useBloc } from '../../../core/bloc/provider';
import { UserBloc } from '../../../core/user/bloc/user_bloc';
import { useStatusReaction } from '../../../ui/dialogs/use_status_reaction';
import { AttendanceSubjectBloc } from './bloc/attendance_subject_bloc';
import { EventGetAttendance } from './bloc/attendance_subject_event';

/** Loads the course's attendance once; an error closes the screen after its dialog. */
export function AttendanceSubjectConsumer({ crn, children }: { crn: string; children?: ReactNode }) {
  const bloc = useBloc(AttendanceSubjectBloc);
  const userBloc = useBloc(UserBloc);
  useStatusReaction(bloc);
  // The person and campus come from the signed-in user's state, but the crn comes from the route,
  // so the event joins both. A missing user part goes on as undefined and is rejected by the bloc.
  useAddOnStart(bloc, () => {
    const { localUser } = userBloc.state;
    return new EventGetAttendance(localUser?.login?.idBanner, localUser?.app?.currentCampus, crn);
  });
  return <>{children}</>;
}
