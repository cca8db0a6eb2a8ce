/*
 * Puts the screen inside a consumer and both below one provider, whose ChattingBloc is built with
 * the repository read through its token, so the two share that bloc.
 */
import { BlocProvider } from '../../../core/bloc/provider';
import { ChatsRepositoryToken } from '../repositories/chats_repository';
import { ChattingBloc } from './bloc/chatting_bloc';
import { ChattingConsumer } from './chatting_consumer';
import { ChattingScreen } from './chatting_screen';

/** The route view of "chatting". */
export default function ChattingRoute() {
  return (
    <BlocProvider type={ChattingBloc} create={(read) => new ChattingBloc(read(ChatsRepositoryToken))}>
      <ChattingConsumer>
        <ChattingScreen />
      </ChattingConsumer>
    </BlocProvider>
  );
}
