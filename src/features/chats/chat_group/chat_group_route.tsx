/*
 * Builds the thread's bloc from three repositories and places the consumer and the screen beneath
 * it.
 */
import { BlocProvider } from '../../../core/bloc/provider';
import { UserRepositoryToken } from '../../../core/repositories/user_repository';
import { LocalRepositoryToken } from '../../../core/storage/local_repository';
import { ChatsRepositoryToken } from '../repositories/chats_repository';
import { ChatGroupBloc } from './bloc/chat_group_bloc';
import { ChatGroupConsumer } from './chat_group_consumer';
import { ChatGroupScreen } from './chat_group_screen';

/** The route view of "chatGroup": the course reference goes to the consumer. */
export default function ChatGroupRoute({ idCourse }: { idCourse: string }) {
  // The provider has to stay outermost, since the consumer and the screen both look up
  // ChatGroupBloc with useBloc. The repositories must be provided further up, where read finds
  // them.
  return (
    <BlocProvider
      type={ChatGroupBloc}
      create={(read) => new ChatGroupBloc(read(ChatsRepositoryToken), read(UserRepositoryToken), read(LocalRepositoryToken))}
    >
      <ChatGroupConsumer idCourse={idCourse}>
        <ChatGroupScreen />
      </ChatGroupConsumer>
    </BlocProvider>
  );
}
