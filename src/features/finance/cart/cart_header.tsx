/*
 * Draws the cart's top row and asks for confirmation before emptying it. A press opens a dialog on
 * the current navigator, its answer comes back through the callback, and an accepted one becomes
 * an event for the app-wide bloc. Nothing is changed locally: the list and total follow from that
 * bloc's new state.
 */
import { trashOutline } from 'ionicons/icons';
import { useBloc } from '../../../core/bloc/provider';
import { MessageDef } from '../../../core/errors/message_ui';
import { AppLangSingletone } from '../../../core/l10n/app_lang_singletone';
import { useNavigator } from '../../../core/navigation/navigator_view';
import { dialogShowCustome } from '../../../ui/dialogs/helpers_dialogs';
import { IconButtonDef } from '../../../ui/views/buttons/icon_button_def';
import { ShoppingCart } from '../components/shopping_cart';
import { FinancialBloc } from '../financial/bloc/financial_bloc';
import { EventFinancialCleanCart } from '../financial/bloc/financial_event';

/** The delete button, which empties the cart once confirmed, beside the cart icon. */
export function CartHeader() {
  const navigator = useNavigator();
  const bloc = useBloc(FinancialBloc);
  const texts = AppLangSingletone.texts;
  const askToEmpty = () =>
    dialogShowCustome(
      new MessageDef(texts.infodeleteItemsCar),
      (confirmed) => {
        // Only an explicit true empties the cart; a dialog dismissed without an answer leaves it
        // as it was.
        if (confirmed === true) bloc.add(new EventFinancialCleanCart());
      },
      texts.titleEmptyCart,
      navigator,
    );
  return (
    <div className="cart-header">
      <IconButtonDef icon={trashOutline} label="Vaciar carrito" onPress={askToEmpty} />
      <ShoppingCart />
    </div>
  );
}
