/*
 * Draws the open conversation from selected parts of the bloc's state: a header for the teacher,
 * the messages with their authors, and the input. Typed text goes to the bloc as an
 * EventPostStudentChat, and the sent message comes back through the state.
 */
import { useBloc, useBlocSelector } from '../../../core/bloc/provider';
import { AppLangSingletone } from '../../../core/l10n/app_lang_singletone';
import { getString } from '../../../core/utils/helpers_strings';
import { ScaffoldOnlyHeaderLight } from '../../../ui/frames';
import { LinkMdPrimary, TextH4BoldGrey600 } from '../../../ui/text';
import { ChatInput } from '../widgets/chat_input';
import { ChatList } from '../widgets/chat_list';
import { ChatPicture } from '../widgets/chat_picture';
import { ChatStudentBloc } from './bloc/chat_student_bloc';
import { EventPostStudentChat } from './bloc/chat_student_event';
import '../widgets/chats.css';

/** A student's conversation with a teacher: the teacher with the e-mail, the messages and the input. */
export function ChatStudentScreen() {
  const texts = AppLangSingletone.texts;
  const bloc = useBloc(ChatStudentBloc);
  // A change of status alone (the loading dialog opening or closing) does not redraw the screen.
  const chats = useBlocSelector(bloc, (state) => state.chats);
  // Matched to the messages by position; the bloc emits both in the same state, so the two lists
  // stay in step.
  const details = useBlocSelector(bloc, (state) => state.details);
  const imageTeacher = useBlocSelector(bloc, (state) => state.imageTeacher);
  // Before loading, and for a chat without messages, this is an empty list. Its length is also the
  // sent count given to ChatInput: with 3 messages, a successful send makes it 4 and a failed one
  // leaves it at 3.
  const messages = chats?.messages ?? [];
  return (
    <ScaffoldOnlyHeaderLight title={texts.messaging} subtitle={texts.chatToTeacher}>
      <div className="chats-page">
        <div className="chat-header">
          <ChatPicture picture={imageTeacher} radius={40} />
          <div className="chat-header__texts">
            <TextH4BoldGrey600 text={getString(chats?.name)} />
            <LinkMdPrimary text={getString(chats?.email)} />
          </div>
        </div>
        <ChatList messages={messages} authors={details ?? []} />
        <ChatInput sent={messages.length} onSend={(text) => bloc.add(new EventPostStudentChat(text))} />
      </div>
    </ScaffoldOnlyHeaderLight>
  );
}
