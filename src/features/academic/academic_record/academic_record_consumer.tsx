import type { ReactNode } from 'react';
import { useAddOnStart, useBloc } from '../../../core/bloc/provider';
import { UserBloc } from '../../../core/user/bloc/user_bloc';
import { useStatusReaction } from '../../../ui/dialogs/use_status_reaction';
import { AcademicRecordBloc } from './bloc/academic_record_bloc';
import { EventGetRecords } from './bloc/academic_record_event';

/** Loads the transcript once and reacts to its status the standard way (an error closes the screen). */
export function AcademicRecordConsumer({ children }: { children?: ReactNode }) {
  const bloc = useBloc(AcademicRecordBloc);
  const userBloc = useBloc(UserBloc);
  useStatusReaction(bloc);
  useAddOnStart(bloc, () => {
    const { localUser } = userBloc.state;
    return new EventGetRecords(localUser?.login?.idBanner, localUser?.app?.currentCampus);
  });
  return <>{children}</>;
}
