import type { ReactNode } from 'react';
import { useAddOnStart, useBloc } from '../../../core/bloc/provider';
import { Status } from '../../../core/errors/status';
import { UserBloc } from '../../../core/user/bloc/user_bloc';
import { useStatusReaction } from '../../../ui/dialogs/use_status_reaction';
import { staysOnSendFailure } from '../widgets/send_failure';
import { ChatNewGroupBloc } from './bloc/chat_new_group_bloc';
import { EventGetChatCourse } from './bloc/chat_new_group_event';
import type { ChatNewGroupState } from './bloc/chat_new_group_state';

/**
 * Fetches the courses once. Once the first message is sent, the screen gives way to the course's
 * thread; a failed send keeps the screen with the text and the course.
 */
export function ChatNewGroupConsumer({ children }: { children?: ReactNode }) {
  const bloc = useBloc(ChatNewGroupBloc);
  const userBloc = useBloc(UserBloc);
  useStatusReaction(bloc, {
    on: {
      [Status.errorStatic]: staysOnSendFailure<ChatNewGroupState>(),
      [Status.finished]: (state, { navigator, closeLoading }) => {
        closeLoading();
        void navigator.pushReplacementNamed('chatGroup', state.post?.idCourse ?? '');
      },
    },
  });
  useAddOnStart(bloc, () => {
    const login = userBloc.state.localUser?.login;
    return new EventGetChatCourse(login?.idBanner, login?.name);
  });
  return <>{children}</>;
}
