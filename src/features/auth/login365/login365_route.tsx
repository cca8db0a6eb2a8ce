/*
 * Creates one Login365Bloc from the user and local repositories that the reader supplies, and
 * provides it above both the consumer and the screen, so that useBloc in the screen finds this
 * same instance.
 */
import { BlocProvider } from '../../../core/bloc/provider';
import { UserRepositoryToken } from '../../../core/repositories/user_repository';
import { LocalRepositoryToken } from '../../../core/storage/local_repository';
import { Login365Bloc } from './bloc/login365_bloc';
import { Login365Consumer } from './login365_consumer';
import { Login365 } from './login365_screen';

/** The view of the route "login365". */
export default function Login365Route() {
  return (
    <BlocProvider type={Login365Bloc} create={(read) => new Login365Bloc(read(UserRepositoryToken), read(LocalRepositoryToken))}>
      <Login365Consumer>
        <Login365 />
      </Login365Consumer>
    </BlocProvider>
  );
}
