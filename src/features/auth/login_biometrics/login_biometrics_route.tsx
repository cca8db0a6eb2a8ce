/*
 * Provides one LoginBiometricsBloc to the consumer, which starts the checks and navigates, and to
 * the screen, which draws the state. No device access is passed, so the bloc uses the platform's
 * own.
 */
import { BlocProvider } from '../../../core/bloc/provider';
import { UserRepositoryToken } from '../../../core/repositories/user_repository';
import { LocalRepositoryToken } from '../../../core/storage/local_repository';
import { LoginBiometricsBloc } from './bloc/login_biometrics_bloc';
import { LoginBiometricsConsumer } from './login_biometrics_consumer';
import { LoginBiometrics } from './login_biometrics_screen';

/** The view of the route "loginBiometrics". */
export default function LoginBiometricsRoute() {
  return (
    <BlocProvider type={LoginBiometricsBloc} create={(read) => new LoginBiometricsBloc(read(UserRepositoryToken), read(LocalRepositoryToken))}>
      <LoginBiometricsConsumer>
        <LoginBiometrics />
      </LoginBiometricsConsumer>
    </BlocProvider>
  );
}
