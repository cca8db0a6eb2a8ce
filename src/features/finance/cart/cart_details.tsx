import type { AmountFormatter } from '../utils/money';

/** "Total a pagar" and the cart's total. */
export function CartDetails({ amount, format }: { amount: number; format: AmountFormatter }) {
  return (
    <div className="cart-details">
      <span>Total a pagar</span>
      <span data-testid="cart-total">{`$${format(amount)}`}</span>
    </div>
  );
}
