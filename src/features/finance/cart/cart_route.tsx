import { BlocProvider } from '../../../core/bloc/provider';
import { formatPlainNumber } from '../utils/money';
import { CartBloc } from './bloc/cart_bloc';
import { CartConsumer } from './cart_consumer';
import { CartScreen } from './cart_screen';

/** The route view of "cart": the screen reads the app-wide cart; its own bloc stays initial. */
export default function CartRoute() {
  return (
    <BlocProvider type={CartBloc} create={() => new CartBloc()}>
      <CartConsumer>
        <CartScreen format={formatPlainNumber} />
      </CartConsumer>
    </BlocProvider>
  );
}
