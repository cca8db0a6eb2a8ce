import { BlocProvider } from '../../../core/bloc/provider';
import { UserRepositoryToken } from '../../../core/repositories/user_repository';
import { RecoveryBloc } from './bloc/recovery_bloc';
import { RecoverPasswordConsumer } from './recover_password_consumer';
import { RecoverPassword } from './recover_password_screen';

/** The view of the route "recoverPassword": the person's ID goes to the consumer and the screen. */
export default function RecoverPasswordRoute({ id }: { id: string }) {
  return (
    <BlocProvider type={RecoveryBloc} create={(read) => new RecoveryBloc(read(UserRepositoryToken))}>
      <RecoverPasswordConsumer id={id}>
        <RecoverPassword id={id} />
      </RecoverPasswordConsumer>
    </BlocProvider>
  );
}
