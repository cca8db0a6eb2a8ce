/*
 * Starts the teacher's conversation: the student's id comes from the props, the teacher's id, name
 * and e-mail from UserBloc, and both go into one opening event.
 */
import type { ReactNode } from 'react';
import { useAddOnStart, useBloc } from '../../../core/bloc/provider';
import { Status } from '../../../core/errors/status';
import { UserBloc } from '../../../core/user/bloc/user_bloc';
import { useStatusReaction } from '../../../ui/dialogs/use_status_reaction';
import { staysOnSendFailure } from '../widgets/send_failure';
import { ChatTeacherBloc } from './bloc/chat_teacher_bloc';
import { EventGetTeacherChat } from './bloc/chat_teacher_event';
import type { ChatTeacherState } from './bloc/chat_teacher_state';

/** Opens the conversation with the student once; a failed opening closes the screen, a failed send does not. */
export function ChatTeacherConsumer({ idBannerStudent, children }: { idBannerStudent: string; children?: ReactNode }) {
  const bloc = useBloc(ChatTeacherBloc);
  const userBloc = useBloc(UserBloc);
  // A failed send arrives as errorStatic and is given its own reaction, so that the typed text is
  // not lost with the screen.
  useStatusReaction(bloc, { on: { [Status.errorStatic]: staysOnSendFailure<ChatTeacherState>() } });
  useAddOnStart(bloc, () => {
    // Read once, as the event is built; a missing login yields an undefined id, which the bloc
    // refuses.
    const user = userBloc.state.localUser;
    return new EventGetTeacherChat(user?.login?.idBanner, idBannerStudent, user?.login?.name, user?.profile?.telmoraMail);
  });
  return <>{children}</>;
}
