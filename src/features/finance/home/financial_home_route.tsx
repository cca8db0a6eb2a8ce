/*
 * Creates the debts bloc from the local and finance repositories and provides it to everything
 * below. The consumer must sit inside the provider, since it looks that bloc up to start the load,
 * and it wraps the screen.
 */
import { BlocProvider } from '../../../core/bloc/provider';
import { LocalRepositoryToken } from '../../../core/storage/local_repository';
import { FinanceRepositoryToken } from '../repositories/finance_repository';
import { FinancialHomeBloc } from './bloc/home_bloc';
import { FinancialHomeConsumer } from './home_consumer';
import { FinancialHomeScreen } from './home_screen';

/** The route view of "financial": the debts list with its own debts bloc. */
export default function FinancialHomeRoute() {
  return (
    <BlocProvider type={FinancialHomeBloc} create={(read) => new FinancialHomeBloc(read(LocalRepositoryToken), read(FinanceRepositoryToken))}>
      <FinancialHomeConsumer>
        <FinancialHomeScreen />
      </FinancialHomeConsumer>
    </BlocProvider>
  );
}
