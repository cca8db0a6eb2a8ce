/*
 * Creates the profile bloc from three repositories and wraps the drawn profile in the consumer
 * that starts its load and reacts to its statuses. Both look the bloc up through the provider, so
 * they have to stay inside it.
 */
import { BlocProvider } from '../../../core/bloc/provider';
import { UserBackRepositoryToken } from '../../../core/repositories/user_back_repository';
import { UserRepositoryToken } from '../../../core/repositories/user_repository';
import { LocalRepositoryToken } from '../../../core/storage/local_repository';
import { ProfileBloc } from '../bloc/profile_bloc';
import { Profile } from './profile';
import { ProfileConsumer } from './profile_consumer';

/** The profile view of the home shell, with its own bloc. */
export default function ProfileHomeView() {
  return (
    <BlocProvider
      type={ProfileBloc}
      create={(read) => new ProfileBloc(read(UserRepositoryToken), read(UserBackRepositoryToken), read(LocalRepositoryToken))}
    >
      <ProfileConsumer>
        <Profile />
      </ProfileConsumer>
    </BlocProvider>
  );
}
