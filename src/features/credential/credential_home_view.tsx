/*
 * Creates the credential bloc from the local and user repositories and provides it to the consumer
 * and the view. The consumer starts the load and reacts to its outcome, while the view inside it
 * draws the same bloc's state.
 */
import { BlocProvider } from '../../core/bloc/provider';
import { UserRepositoryToken } from '../../core/repositories/user_repository';
import { LocalRepositoryToken } from '../../core/storage/local_repository';
import { CredentialBloc } from './bloc/credential_bloc';
import { Credential } from './credential';
import { CredentialConsumer } from './credential_consumer';

/** The digital credential view of the home shell, with its own bloc. */
export default function CredentialHomeView() {
  return (
    <BlocProvider type={CredentialBloc} create={(read) => new CredentialBloc(read(LocalRepositoryToken), read(UserRepositoryToken))}>
      <CredentialConsumer>
        <Credential />
      </CredentialConsumer>
    </BlocProvider>
  );
}
