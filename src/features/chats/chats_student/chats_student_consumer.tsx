import type { ReactNode } from 'react';
import { useAddOnStart, useBloc } from '../../../core/bloc/provider';
import { useStatusReaction } from '../../../ui/dialogs/use_status_reaction';
import { ChatsStudentBloc } from './bloc/chats_student_bloc';
import { EventGetStudentChats } from './bloc/chats_student_event';

/** Fetches the student's list once; a failure closes the screen after its dialog. */
export function ChatsStudentConsumer({ children }: { children?: ReactNode }) {
  const bloc = useBloc(ChatsStudentBloc);
  useStatusReaction(bloc);
  useAddOnStart(bloc, () => new EventGetStudentChats());
  return <>{children}</>;
}
