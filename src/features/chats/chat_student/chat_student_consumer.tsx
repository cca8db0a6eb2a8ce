/*
 * Starts the conversation: the opening event is built from the teacher in the props and the
 * signed-in user in UserBloc, and the bloc's status changes get their reactions here.
 */
import type { ReactNode } from 'react';
import { useAddOnStart, useBloc } from '../../../core/bloc/provider';
import { Status } from '../../../core/errors/status';
import { UserBloc } from '../../../core/user/bloc/user_bloc';
import { useStatusReaction } from '../../../ui/dialogs/use_status_reaction';
import type { ChatStudentUI } from '../models/chat_student_ui';
import { staysOnSendFailure } from '../widgets/send_failure';
import { ChatStudentBloc } from './bloc/chat_student_bloc';
import { EventGetStudentChat } from './bloc/chat_student_event';
import type { ChatStudentState } from './bloc/chat_student_state';

/** Opens the conversation with the teacher once; a failed opening closes the screen, a failed send does not. */
export function ChatStudentConsumer({ teacher, children }: { teacher: ChatStudentUI; children?: ReactNode }) {
  const bloc = useBloc(ChatStudentBloc);
  const userBloc = useBloc(UserBloc);
  // Only errorStatic, the status of a failed send, gets a reaction of its own here.
  useStatusReaction(bloc, { on: { [Status.errorStatic]: staysOnSendFailure<ChatStudentState>() } });
  useAddOnStart(bloc, () => {
    // The user is read when the event is built. Without a login the id is undefined, and the
    // bloc's check then fails the opening.
    const user = userBloc.state.localUser;
    return new EventGetStudentChat(teacher.idBanner, user?.login?.idBanner, user?.login?.name, user?.profile?.telmoraMail, teacher.name, teacher.email);
  });
  return <>{children}</>;
}
