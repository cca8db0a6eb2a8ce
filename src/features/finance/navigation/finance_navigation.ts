import type { AppError } from '../../../core/errors/app_error';
import type { NavigatorController } from '../../../core/navigation/navigator';
import { ModalRoute } from '../../../core/navigation/route';
import { dialogShow } from '../../../ui/dialogs/helpers_dialogs';
import type { FinancialBloc } from '../financial/bloc/financial_bloc';
import { EventFinancialCleanCart } from '../financial/bloc/financial_event';

/**
 * Opens a fresh finance menu (its statement loads anew) directly above "home": every page and
 * dialog above "home" goes, so no way back leads to a paid selection.
 */
export function openFinanceMenuAboveHome(navigator: NavigatorController): void {
  void navigator.pushNamedAndRemoveUntil('financialMenu', ModalRoute.withName('home'));
}

/**
 * A payment whose page was opened ended without a result: it may have gone through. The cart is
 * emptied, the user lands on a fresh finance menu and is told to check the statement first.
 */
export function leaveWithUnknownOutcome(navigator: NavigatorController, financialBloc: FinancialBloc, message: AppError | null): void {
  financialBloc.add(new EventFinancialCleanCart());
  openFinanceMenuAboveHome(navigator);
  if (message) dialogShow(message, undefined, navigator);
}
