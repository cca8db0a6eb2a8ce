/*
 * Lays out the cart page and leads on to the payment methods. It subscribes to the app-wide
 * finance bloc for the total and for whether paying is possible, while the header and the list
 * reach that same bloc themselves. The formatter is handed in by the route and passed on to the
 * total.
 */
import { IonButton, IonIcon } from '@ionic/react';
import { cardOutline } from 'ionicons/icons';
import { useBloc, useBlocState } from '../../../core/bloc/provider';
import { AppLangSingletone } from '../../../core/l10n/app_lang_singletone';
import { useNavigator } from '../../../core/navigation/navigator_view';
import { ScaffoldRoutesPrimary } from '../../../ui/frames';
import { FinancialBloc } from '../financial/bloc/financial_bloc';
import type { AmountFormatter } from '../utils/money';
import { CartDetails } from './cart_details';
import { CartHeader } from './cart_header';
import { CartList } from './cart_list';
import './cart.css';

/** "Pagar selección": what the cart holds, its total and the way to the payment. */
export function CartScreen({ format }: { format: AmountFormatter }) {
  const navigator = useNavigator();
  // A change of state redraws total and button together, so an emptied cart shows 0 and can't be
  // paid.
  const state = useBlocState(useBloc(FinancialBloc));
  return (
    <ScaffoldRoutesPrimary title="Pagar selección" showMenu={false}>
      <div className="cart-screen">
        <CartHeader />
        <CartList />
        <CartDetails amount={state.amount ?? 0} format={format} />
        <IonButton className="cart-screen__pay" disabled={!state.hasCartEntries} onClick={() => void navigator.pushNamed('payMethods')}>
          <IonIcon slot="start" icon={cardOutline} aria-hidden="true" />
          {AppLangSingletone.texts.toPay}
        </IonButton>
      </div>
    </ScaffoldRoutesPrimary>
  );
}
