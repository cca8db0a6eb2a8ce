import { BlocProvider } from '../../../core/bloc/provider';
import { LocalRepositoryToken } from '../../../core/storage/local_repository';
import { FinanceRepositoryToken } from '../repositories/finance_repository';
import { formatCurrencyAmount } from '../utils/money';
import { PayBloc } from './bloc/pay_bloc';
import { PayConsumer } from './pay_consumer';
import { PayScreen } from './pay_screen';

/** The route view of "payMethods": the pay bloc over the screen, amounts with two decimals. */
export default function PayRoute() {
  return (
    <BlocProvider type={PayBloc} create={(read) => new PayBloc(read(LocalRepositoryToken), read(FinanceRepositoryToken))}>
      <PayConsumer>
        <PayScreen format={formatCurrencyAmount} />
      </PayConsumer>
    </BlocProvider>
  );
}
