import { BlocProvider } from '../../../core/bloc/provider';
import { LocalRepositoryToken } from '../../../core/storage/local_repository';
import { FinanceRepositoryToken } from '../repositories/finance_repository';
import { BillingBloc } from './bloc/billing_bloc';
import { BillingConsumer } from './billing_consumer';
import { BillingScreen } from './billing_screen';

/** The route view of "billing"; the screen itself reads whether it serves as a chooser. */
export default function BillingRoute() {
  return (
    <BlocProvider type={BillingBloc} create={(read) => new BillingBloc(read(LocalRepositoryToken), read(FinanceRepositoryToken))}>
      <BillingConsumer>
        <BillingScreen />
      </BillingConsumer>
    </BlocProvider>
  );
}
