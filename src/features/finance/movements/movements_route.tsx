/*
 * Creates the statement's bloc from the finance and local repositories and hands it to the
 * consumer and the screen below it.
 */
import { BlocProvider } from '../../../core/bloc/provider';
import { LocalRepositoryToken } from '../../../core/storage/local_repository';
import { FinanceRepositoryToken } from '../repositories/finance_repository';
import { MovementsBloc } from './bloc/movements_bloc';
import { MovementsConsumer } from './movements_consumer';
import { MovementsScreen } from './movements_screen';

/** The route view of "movements": the account statement under its own bloc. */
export default function MovementsRoute() {
  // The consumer must stay inside the provider, since it looks the bloc up and adds the first
  // fetch to it.
  return (
    <BlocProvider type={MovementsBloc} create={(read) => new MovementsBloc(read(FinanceRepositoryToken), read(LocalRepositoryToken))}>
      <MovementsConsumer>
        <MovementsScreen />
      </MovementsConsumer>
    </BlocProvider>
  );
}
