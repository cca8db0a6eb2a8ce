/*
 * Creates the form's bloc from the four repositories found in the surrounding providers, and puts
 * the consumer and the screen beneath it. Both look the bloc up with useBloc, so they must stay
 * inside BlocProvider, and the repositories must be provided further up.
 */
import { BlocProvider } from '../../../core/bloc/provider';
import { UserBackRepositoryToken } from '../../../core/repositories/user_back_repository';
import { LocalRepositoryToken } from '../../../core/storage/local_repository';
import { ChatsRepositoryToken } from '../../chats';
import { DaysRepositoryToken } from '../repositories/days_repository';
import { DaysAddBloc } from './bloc/days_add_bloc';
import { DaysAddConsumer } from './days_add_consumer';
import { DaysAddScreen } from './days_add_screen';

/** The route view of "daysAdd": no argument. */
export default function DaysAddRoute() {
  return (
    <BlocProvider
      type={DaysAddBloc}
      create={(read) => new DaysAddBloc(read(LocalRepositoryToken), read(DaysRepositoryToken), read(ChatsRepositoryToken), read(UserBackRepositoryToken))}
    >
      <DaysAddConsumer>
        <DaysAddScreen />
      </DaysAddConsumer>
    </BlocProvider>
  );
}
