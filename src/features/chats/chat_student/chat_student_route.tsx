/*
 * Gives the student's conversation its own ChatStudentBloc, created with the chats, user and local
 * repositories. Consumer and screen are inside the provider because both look the bloc up with
 * useBloc. The teacher stops at the consumer; the screen draws what the bloc has loaded.
 */
import { BlocProvider } from '../../../core/bloc/provider';
import { UserRepositoryToken } from '../../../core/repositories/user_repository';
import { LocalRepositoryToken } from '../../../core/storage/local_repository';
import type { ChatStudentUI } from '../models/chat_student_ui';
import { ChatsRepositoryToken } from '../repositories/chats_repository';
import { ChatStudentBloc } from './bloc/chat_student_bloc';
import { ChatStudentConsumer } from './chat_student_consumer';
import { ChatStudentScreen } from './chat_student_screen';

/** The route view of "chatStudent": the teacher goes to the consumer. */
export default function ChatStudentRoute({ teacher }: { teacher: ChatStudentUI }) {
  return (
    <BlocProvider
      type={ChatStudentBloc}
      create={(read) => new ChatStudentBloc(read(ChatsRepositoryToken), read(UserRepositoryToken), read(LocalRepositoryToken))}
    >
      <ChatStudentConsumer teacher={teacher}>
        <ChatStudentScreen />
      </ChatStudentConsumer>
    </BlocProvider>
  );
}
