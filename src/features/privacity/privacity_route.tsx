/*
 * Builds the bloc from the provided repository and puts the acceptance page under it. With
 * closeOnError false, a failed fetch leaves the tile and buttons in view.
 */
import { BlocProvider } from '../../core/bloc/provider';
import { PrivacityRepositoryToken } from '../../core/repositories/privacity_repository';
import { PrivacityBloc } from './bloc/privacity_bloc';
import { PrivacityConsumer } from './privacity_consumer';
import { Privacity } from './privacity_screen';

/** The view of the route "privacity". */
export default function PrivacityRoute() {
  return (
    <BlocProvider type={PrivacityBloc} create={(read) => new PrivacityBloc(read(PrivacityRepositoryToken))}>
      <PrivacityConsumer closeOnError={false}>
        <Privacity />
      </PrivacityConsumer>
    </BlocProvider>
  );
}
