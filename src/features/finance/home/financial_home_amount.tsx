import { formatPlainAmount } from '../utils/money';
import { ShoppingCart } from '../components/shopping_cart';

/** The statement's total over "Saldo a pagar", with the cart icon at the top right. */
export function FinancialHomeAmount({ total, onCart }: { total: number; onCart: () => void }) {
  return (
    <div className="financial-home__header">
      <div className="financial-home__amount">
        <span className="financial-home__total">{formatPlainAmount(total)}</span>
        <span className="financial-home__caption">Saldo a pagar</span>
      </div>
      <div className="financial-home__cart">
        <ShoppingCart onPress={onCart} />
      </div>
    </div>
  );
}
