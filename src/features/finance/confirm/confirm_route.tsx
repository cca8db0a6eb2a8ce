import { BlocProvider } from '../../../core/bloc/provider';
import type { FinanceCharge } from '../models/charge';
import { formatCurrencyAmount } from '../utils/money';
import { ConfirmBloc } from './bloc/confirm_bloc';
import { ConfirmConsumer } from './confirm_consumer';
import { ConfirmScreen } from './confirm_screen';

/** The route view of "confirm": the charge, when there is one, with two-decimal amounts. */
export default function ConfirmRoute({ charge }: { charge: FinanceCharge | null }) {
  return (
    <BlocProvider type={ConfirmBloc} create={() => new ConfirmBloc()}>
      <ConfirmConsumer>
        <ConfirmScreen charge={charge} format={formatCurrencyAmount} />
      </ConfirmConsumer>
    </BlocProvider>
  );
}
