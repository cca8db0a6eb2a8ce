/*
 * Shows the teacher's open conversation: the student's picture and name, the messages with their
 * authors, and the input. The parts are selected one by one from the bloc's state, and typed text
 * returns to the bloc as an EventPostTeacherChat.
 */
import { useBloc, useBlocSelector } from '../../../core/bloc/provider';
import { AppLangSingletone } from '../../../core/l10n/app_lang_singletone';
import { getString } from '../../../core/utils/helpers_strings';
import { ScaffoldOnlyHeaderLight } from '../../../ui/frames';
import { TextH4BoldGrey600 } from '../../../ui/text';
import { ChatInput } from '../widgets/chat_input';
import { ChatList } from '../widgets/chat_list';
import { ChatPicture } from '../widgets/chat_picture';
import { ChatTeacherBloc } from './bloc/chat_teacher_bloc';
import { EventPostTeacherChat } from './bloc/chat_teacher_event';
import '../widgets/chats.css';

/** A teacher's conversation with a student: the student, the messages and the input. */
export function ChatTeacherScreen() {
  const texts = AppLangSingletone.texts;
  const bloc = useBloc(ChatTeacherBloc);
  // A change of status alone (the loading dialog opening or closing) does not redraw the screen.
  const chats = useBlocSelector(bloc, (state) => state.chats);
  // One author for each message, matched by position, so it has to come from the same state as
  // chats.
  const details = useBlocSelector(bloc, (state) => state.details);
  const imageStudent = useBlocSelector(bloc, (state) => state.imageStudent);
  // Falls back to an empty list while chats is null, so the screen can draw before the answer
  // arrives. The length doubles as the sent count for ChatInput and grows from 5 to 6 when a send
  // succeeds.
  const messages = chats?.messages ?? [];
  return (
    <ScaffoldOnlyHeaderLight title={texts.messaging} subtitle={texts.chatToStudent}>
      <div className="chats-page">
        <div className="chat-header">
          <ChatPicture picture={imageStudent} radius={24} />
          <TextH4BoldGrey600 text={getString(chats?.name)} />
        </div>
        <ChatList messages={messages} authors={details ?? []} />
        <ChatInput sent={messages.length} onSend={(text) => bloc.add(new EventPostTeacherChat(text))} />
      </div>
    </ScaffoldOnlyHeaderLight>
  );
}
