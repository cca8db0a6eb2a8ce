import { IonIcon } from '@ionic/react';
import { cartOutline } from 'ionicons/icons';
import { useBloc, useBlocState } from '../../../core/bloc/provider';
import { FinancialBloc } from '../financial/bloc/financial_bloc';
import './finance_components.css';

/**
 * The cart icon with the cart's count on a badge (none at 0); it follows the app-wide cart. It
 * keeps its size where there is room and scales down as a whole, badge included, where there is
 * less; it never grows.
 */
export function ShoppingCart({ onPress }: { onPress?: () => void }) {
  const { cartCount } = useBlocState(useBloc(FinancialBloc));
  const count = cartCount ?? 0;
  return (
    <span className="shopping-cart-fit">
      <button type="button" className="shopping-cart ion-activatable" aria-label={count > 0 ? `Carrito, ${count}` : 'Carrito'} onClick={() => onPress?.()}>
        <IonIcon icon={cartOutline} aria-hidden="true" />
        {count > 0 ? (
          <span className="shopping-cart__badge" data-testid="cart-badge">
            {count}
          </span>
        ) : null}
      </button>
    </span>
  );
}
