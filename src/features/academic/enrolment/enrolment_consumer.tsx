import type { ReactNode } from 'react';
import { useAddOnStart, useBloc } from '../../../core/bloc/provider';
import { UserBloc } from '../../../core/user/bloc/user_bloc';
import { useStatusReaction } from '../../../ui/dialogs/use_status_reaction';
import { EnrolmentBloc } from './bloc/enrolment_bloc';
import { EventGetEnrolments } from './bloc/enrolment_event';

/** Loads the windows once; an error closes the screen after its dialog, a tap's state does nothing. */
export function EnrolmentConsumer({ children }: { children?: ReactNode }) {
  const bloc = useBloc(EnrolmentBloc);
  const userBloc = useBloc(UserBloc);
  useStatusReaction(bloc);
  useAddOnStart(bloc, () => {
    const { localUser } = userBloc.state;
    return new EventGetEnrolments(localUser?.login?.idBanner, localUser?.app?.currentCampus, localUser?.profile?.termCode);
  });
  return <>{children}</>;
}
