/*
 * Mounts the student's list with its own ChatsStudentBloc, created from the chats and local
 * repositories; the consumer triggers the fetch and the screen, nested inside it, draws the result
 * from the same bloc.
 */
import { BlocProvider } from '../../../core/bloc/provider';
import { LocalRepositoryToken } from '../../../core/storage/local_repository';
import { ChatsRepositoryToken } from '../repositories/chats_repository';
import { ChatsStudentBloc } from './bloc/chats_student_bloc';
import { ChatsStudentConsumer } from './chats_student_consumer';
import { ChatsStudentScreen } from './chats_student_screen';

/** The route view of "chatsStudent". */
export default function ChatsStudentRoute() {
  return (
    <BlocProvider type={ChatsStudentBloc} create={(read) => new ChatsStudentBloc(read(ChatsRepositoryToken), read(LocalRepositoryToken))}>
      <ChatsStudentConsumer>
        <ChatsStudentScreen />
      </ChatsStudentConsumer>
    </BlocProvider>
  );
}
