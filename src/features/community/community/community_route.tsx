/*
 * Joins the bloc, its reactions and the screen, creating the bloc from the two repositories
 * provided higher up.
 */
import { BlocProvider } from '../../../core/bloc/provider';
import { LocalRepositoryToken } from '../../../core/storage/local_repository';
import { CommunityRepositoryToken } from '../repositories/community_repository';
import { CommunityBloc } from './bloc/community_bloc';
import { CommunityConsumer } from './community_consumer';
import { CommunityScreen } from './community_screen';

/** The route view of "network". */
export default function CommunityRoute() {
  // `CommunityConsumer` looks the bloc up with `useBloc`, so it has to sit inside the provider.
  return (
    <BlocProvider type={CommunityBloc} create={(read) => new CommunityBloc(read(CommunityRepositoryToken), read(LocalRepositoryToken))}>
      <CommunityConsumer>
        <CommunityScreen />
      </CommunityConsumer>
    </BlocProvider>
  );
}
