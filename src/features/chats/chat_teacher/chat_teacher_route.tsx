/*
 * Gives the teacher's conversation its own ChatTeacherBloc, created with the chats, user and local
 * repositories. The consumer opens the conversation with the given student id, and the screen,
 * nested within it, needs no props because it reads the same bloc from the provider.
 */
import { BlocProvider } from '../../../core/bloc/provider';
import { UserRepositoryToken } from '../../../core/repositories/user_repository';
import { LocalRepositoryToken } from '../../../core/storage/local_repository';
import { ChatsRepositoryToken } from '../repositories/chats_repository';
import { ChatTeacherBloc } from './bloc/chat_teacher_bloc';
import { ChatTeacherConsumer } from './chat_teacher_consumer';
import { ChatTeacherScreen } from './chat_teacher_screen';

/** The route view of "chatTeacher": the student's person id goes to the consumer. */
export default function ChatTeacherRoute({ idBannerStudent }: { idBannerStudent: string }) {
  return (
    <BlocProvider
      type={ChatTeacherBloc}
      create={(read) => new ChatTeacherBloc(read(ChatsRepositoryToken), read(UserRepositoryToken), read(LocalRepositoryToken))}
    >
      <ChatTeacherConsumer idBannerStudent={idBannerStudent}>
        <ChatTeacherScreen />
      </ChatTeacherConsumer>
    </BlocProvider>
  );
}
