/*
 * Draws the thread from two slices of the bloc's state, the chat and its authors, and turns typed
 * text into a send event. It does no loading itself and can render before the thread arrives.
 */
import { useBloc, useBlocSelector } from '../../../core/bloc/provider';
import { AppLangSingletone } from '../../../core/l10n/app_lang_singletone';
import { getString } from '../../../core/utils/helpers_strings';
import { ScaffoldOnlyHeaderLight } from '../../../ui/frames';
import { TextH4BoldPrimary } from '../../../ui/text';
import { ChatInput } from '../widgets/chat_input';
import { ChatList } from '../widgets/chat_list';
import { ChatGroupBloc } from './bloc/chat_group_bloc';
import { EventPostCourseChat } from './bloc/chat_group_event';
import '../widgets/chats.css';

/** A course's thread: the course, the teacher's messages and the input. */
export function ChatGroupScreen() {
  const texts = AppLangSingletone.texts;
  const bloc = useBloc(ChatGroupBloc);
  // A change of status alone (the loading dialog opening or closing) does not redraw the screen.
  const chats = useBlocSelector(bloc, (state) => state.chats);
  const details = useBlocSelector(bloc, (state) => state.details);
  // Until the thread is loaded the list is empty and the sent count is 0. A successful send
  // replaces the chat in the state, which brings the new messages and their count here; a failed
  // send leaves the chat as it was.
  const messages = chats?.messages ?? [];
  return (
    <ScaffoldOnlyHeaderLight title={texts.chatGroupTitle} subtitle={texts.chatFromTeacher}>
      <div className="chats-page">
        <div className="chat-thread-name">
          <TextH4BoldPrimary text={getString(chats?.name)} />
        </div>
        <hr className="chats-divider" />
        <ChatList messages={messages} authors={details ?? []} />
        <ChatInput sent={messages.length} onSend={(text) => bloc.add(new EventPostCourseChat(text))} />
      </div>
    </ScaffoldOnlyHeaderLight>
  );
}
