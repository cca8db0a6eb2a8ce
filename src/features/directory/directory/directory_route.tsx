/*
 * Sets up the directory page: the provider builds the bloc from two repositories that it reads,
 * and the consumer, which asks for the list, wraps the screen, so that both find that same bloc
 * above them.
 */
import { BlocProvider } from '../../../core/bloc/provider';
import { LocalRepositoryToken } from '../../../core/storage/local_repository';
import { DirectoryRepositoryToken } from '../repositories/directory_repository';
import { DirectoryBloc } from './bloc/directory_bloc';
import { DirectoryConsumer } from './directory_consumer';
import { DirectoryScreen } from './directory_screen';

/** The route view of "directory"; its argument is not read. */
export default function DirectoryRoute() {
  return (
    <BlocProvider type={DirectoryBloc} create={(read) => new DirectoryBloc(read(LocalRepositoryToken), read(DirectoryRepositoryToken))}>
      <DirectoryConsumer>
        <DirectoryScreen />
      </DirectoryConsumer>
    </BlocProvider>
  );
}
