/*
 * Joins the ID sign-in screen to its bloc: BlocProvider creates LoginIdBloc from the two
 * repositories, and LoginIdConsumer sits inside it, around the screen, because it looks the bloc
 * up through useBloc.
 */
import { BlocProvider } from '../../../core/bloc/provider';
import { UserRepositoryToken } from '../../../core/repositories/user_repository';
import { LocalRepositoryToken } from '../../../core/storage/local_repository';
import { LoginIdBloc } from './bloc/login_id_bloc';
import { LoginIdConsumer } from './login_id_consumer';
import { LoginId } from './login_id_screen';

/** The view of the route "loginId". */
export default function LoginIdRoute() {
  return (
    <BlocProvider type={LoginIdBloc} create={(read) => new LoginIdBloc(read(UserRepositoryToken), read(LocalRepositoryToken))}>
      <LoginIdConsumer>
        <LoginId />
      </LoginIdConsumer>
    </BlocProvider>
  );
}
