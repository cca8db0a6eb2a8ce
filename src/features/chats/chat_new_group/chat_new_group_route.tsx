/*
 * Mounts the new-group screen around its own ChatNewGroupBloc, built from the chats and local
 * repositories that the provider's read resolves by token; the consumer and the screen sit inside
 * the provider, within reach of that bloc.
 */
import { BlocProvider } from '../../../core/bloc/provider';
import { LocalRepositoryToken } from '../../../core/storage/local_repository';
import { ChatsRepositoryToken } from '../repositories/chats_repository';
import { ChatNewGroupBloc } from './bloc/chat_new_group_bloc';
import { ChatNewGroupConsumer } from './chat_new_group_consumer';
import { ChatNewGroupScreen } from './chat_new_group_screen';

/** The route view of "chatNewGroup". */
export default function ChatNewGroupRoute() {
  return (
    <BlocProvider type={ChatNewGroupBloc} create={(read) => new ChatNewGroupBloc(read(ChatsRepositoryToken), read(LocalRepositoryToken))}>
      <ChatNewGroupConsumer>
        <ChatNewGroupScreen />
      </ChatNewGroupConsumer>
    </BlocProvider>
  );
}
