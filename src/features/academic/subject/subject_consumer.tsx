import type { ReactNode } from 'react';
import { useAddOnStart, useBloc } from '../../../core/bloc/provider';
import { UserBloc } from '../../../core/user/bloc/user_bloc';
import { useStatusReaction } from '../../../ui/dialogs/use_status_reaction';
import type { ScheduleUI } from '../models/schedule_ui';
import { SubjectBloc } from './bloc/subject_bloc';
import { EventGetSubject } from './bloc/subject_event';

/** Loads the entry's details once; after an error the page stays with the timetable's data. */
export function SubjectConsumer({ subject, children }: { subject: ScheduleUI; children?: ReactNode }) {
  const bloc = useBloc(SubjectBloc);
  const userBloc = useBloc(UserBloc);
  useStatusReaction(bloc, { onError: 'stay' });
  useAddOnStart(bloc, () => {
    const { localUser } = userBloc.state;
    return new EventGetSubject(subject, localUser?.login?.idBanner, localUser?.app?.currentCampus, localUser?.profile?.termCode);
  });
  return <>{children}</>;
}
