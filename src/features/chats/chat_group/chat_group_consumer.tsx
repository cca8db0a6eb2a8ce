/*
 * Starts the loading of the thread and ties the bloc's statuses to the screen's dialogs, rendering
 * its children unchanged. The teacher's reference and name come from the signed-in user's state,
 * the course from the prop.
 */
import type { ReactNode } from 'react';
import { useAddOnStart, useBloc } from '../../../core/bloc/provider';
import { Status } from '../../../core/errors/status';
import { UserBloc } from '../../../core/user/bloc/user_bloc';
import { useStatusReaction } from '../../../ui/dialogs/use_status_reaction';
import { staysOnSendFailure } from '../widgets/send_failure';
import { ChatGroupBloc } from './bloc/chat_group_bloc';
import { EventGetCourseChat } from './bloc/chat_group_event';
import type { ChatGroupState } from './bloc/chat_group_state';

/** Opens the course's thread once; a failed opening closes the screen, a failed send does not. */
export function ChatGroupConsumer({ idCourse, children }: { idCourse: string; children?: ReactNode }) {
  const bloc = useBloc(ChatGroupBloc);
  const userBloc = useBloc(UserBloc);
  useStatusReaction(bloc, { on: { [Status.errorStatic]: staysOnSendFailure<ChatGroupState>() } });
  useAddOnStart(bloc, () => {
    // Without a local user both login values are undefined; the event is still added, and the bloc
    // then fails the opening on the missing teacher reference.
    const login = userBloc.state.localUser?.login;
    return new EventGetCourseChat(login?.idBanner, idCourse, login?.name);
  });
  return <>{children}</>;
}
