/*
 * Gives each mounted payment-on-account page its own bloc, built from the local and finance
 * repositories, and nests the consumer and the form inside that provider so that both look up the
 * same instance.
 */
import { BlocProvider } from '../../../core/bloc/provider';
import { LocalRepositoryToken } from '../../../core/storage/local_repository';
import { FinanceRepositoryToken } from '../repositories/finance_repository';
import { FinancialAccountBloc } from './bloc/financial_account_bloc';
import { FinancialAccountConsumer } from './financial_account_consumer';
import { FinancialAccountScreen } from './financial_account_screen';

/** The route view of "financialAccount". */
export default function FinancialAccountRoute() {
  return (
    <BlocProvider type={FinancialAccountBloc} create={(read) => new FinancialAccountBloc(read(LocalRepositoryToken), read(FinanceRepositoryToken))}>
      <FinancialAccountConsumer>
        <FinancialAccountScreen />
      </FinancialAccountConsumer>
    </BlocProvider>
  );
}
