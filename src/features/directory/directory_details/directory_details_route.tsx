/*
 * Sets up the detail page: the provider builds the bloc from the directory repository, and the
 * consumer, which sends the load event, wraps the screen, so that the screen draws the state this
 * load fills.
 */
import { BlocProvider } from '../../../core/bloc/provider';
import { DirectoryRepositoryToken } from '../repositories/directory_repository';
import { DirectoryDetailsBloc } from './bloc/directory_details_bloc';
import { DirectoryDetailsConsumer } from './directory_details_consumer';
import { DirectoryDetailsScreen } from './directory_details_screen';

/** The route view of "directoryDetails"; the consumer reads the entry id. */
export default function DirectoryDetailsRoute() {
  return (
    <BlocProvider type={DirectoryDetailsBloc} create={(read) => new DirectoryDetailsBloc(read(DirectoryRepositoryToken))}>
      <DirectoryDetailsConsumer>
        <DirectoryDetailsScreen />
      </DirectoryDetailsConsumer>
    </BlocProvider>
  );
}
