/*
 * Builds the initial payment view: the provider creates the bloc from the two repositories and has
 * to stay outermost, because the consumer inside it looks that bloc up to start the load and react
 * to a failure.
 */
import { BlocProvider } from '../../../core/bloc/provider';
import { LocalRepositoryToken } from '../../../core/storage/local_repository';
import { FinanceRepositoryToken } from '../repositories/finance_repository';
import { InitialSelectorBloc } from './bloc/initial_selector_bloc';
import { InitialSelectorConsumer } from './initial_selector_consumer';
import { InitialSelectorScreen } from './initial_selector_screen';

/** The route view of "initialSelector". */
export default function InitialSelectorRoute() {
  return (
    <BlocProvider type={InitialSelectorBloc} create={(read) => new InitialSelectorBloc(read(LocalRepositoryToken), read(FinanceRepositoryToken))}>
      <InitialSelectorConsumer>
        <InitialSelectorScreen />
      </InitialSelectorConsumer>
    </BlocProvider>
  );
}
