/*
 * Builds the bloc from the provided repository and puts the reading page under it. With
 * closeOnError set, a failed fetch closes the page instead of leaving it blank.
 */
import { BlocProvider } from '../../core/bloc/provider';
import { PrivacityRepositoryToken } from '../../core/repositories/privacity_repository';
import { PrivacityBloc } from './bloc/privacity_bloc';
import { PrivacityConsumer } from './privacity_consumer';
import { PrivacityView } from './privacity_view_screen';

/** The view of the route "privacityView". */
export default function PrivacityViewRoute() {
  return (
    <BlocProvider type={PrivacityBloc} create={(read) => new PrivacityBloc(read(PrivacityRepositoryToken))}>
      <PrivacityConsumer closeOnError>
        <PrivacityView />
      </PrivacityConsumer>
    </BlocProvider>
  );
}
