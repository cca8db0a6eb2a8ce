/*
 * Creates the agenda's bloc from three repositories read through the provider and puts the
 * consumer and the screen beneath it. Both look the bloc up with useBloc, so both have to stay
 * inside the provider.
 */
import { BlocProvider } from '../../../core/bloc/provider';
import { UserBackRepositoryToken } from '../../../core/repositories/user_back_repository';
import { LocalRepositoryToken } from '../../../core/storage/local_repository';
import { DaysRepositoryToken } from '../repositories/days_repository';
import { DaysBloc } from './bloc/days_bloc';
import { DaysConsumer } from './days_consumer';
import { DaysScreen } from './days_screen';

/** The "Día a día" view of the home shell, with its own bloc. */
export default function DaysHomeView() {
  return (
    <BlocProvider type={DaysBloc} create={(read) => new DaysBloc(read(LocalRepositoryToken), read(DaysRepositoryToken), read(UserBackRepositoryToken))}>
      <DaysConsumer>
        <DaysScreen />
      </DaysConsumer>
    </BlocProvider>
  );
}
