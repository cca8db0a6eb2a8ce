/*
 * Wraps the cart route's children and decides, on opening, whether the page may stay. The count
 * comes from the app-wide bloc, while the route's own bloc goes to the shared status reaction.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import { useBloc } from '../../../core/bloc/provider';
import { MessageDef } from '../../../core/errors/message_ui';
import { useNavigator, useRoute } from '../../../core/navigation/navigator_view';
import { dialogShow } from '../../../ui/dialogs/helpers_dialogs';
import { useStatusReaction } from '../../../ui/dialogs/use_status_reaction';
import { FinancialBloc } from '../financial/bloc/financial_bloc';
import { CartBloc } from './bloc/cart_bloc';

/** Closes a cart opened empty with "Carrito vacío"; the check runs once, when the screen opens. */
export function CartConsumer({ children }: { children?: ReactNode }) {
  const navigator = useNavigator();
  const { entryId } = useRoute();
  const financialBloc = useBloc(FinancialBloc);
  const checked = useRef(false);
  useStatusReaction(useBloc(CartBloc));
  useEffect(() => {
    if (checked.current) return;
    // Set before the count is read, so an effect run again by a changed dependency doesn't close a
    // cart that was emptied on screen.
    checked.current = true;
    if ((financialBloc.state.cartCount ?? 0) > 0) return;
    navigator.popEntry(entryId);
    dialogShow(new MessageDef('Carrito vacío'), undefined, navigator);
  }, [financialBloc, navigator, entryId]);
  return <>{children}</>;
}
