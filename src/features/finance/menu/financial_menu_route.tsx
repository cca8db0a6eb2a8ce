import { BlocProvider } from '../../../core/bloc/provider';
import { LocalRepositoryToken } from '../../../core/storage/local_repository';
import { FinancialHomeBloc } from '../home/bloc/home_bloc';
import { FinancialHomeConsumer } from '../home/home_consumer';
import { FinanceRepositoryToken } from '../repositories/finance_repository';
import { FinancialAltMenu } from './financial_alt_menu';

/** The route view of "financialMenu": its own debts bloc loads the statement under the menu. */
export default function FinancialMenuRoute() {
  return (
    <BlocProvider type={FinancialHomeBloc} create={(read) => new FinancialHomeBloc(read(LocalRepositoryToken), read(FinanceRepositoryToken))}>
      <FinancialHomeConsumer>
        <FinancialAltMenu />
      </FinancialHomeConsumer>
    </BlocProvider>
  );
}
