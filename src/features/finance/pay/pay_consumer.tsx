/*
 * Connects the pay bloc to navigation and dialogs while rendering nothing but its children. The
 * cart goes in once at the start, taken from the finance bloc; from then on each status of the pay
 * bloc is answered by opening or closing something. A card or PayPal payment passes through
 * `validated` and then `finished` or `unknown`, a voucher through `process`.
 */
import type { ReactNode } from 'react';
import { useAddOnStart, useBloc } from '../../../core/bloc/provider';
import { MessageDef } from '../../../core/errors/message_ui';
import { Status } from '../../../core/errors/status';
import { useNavigator } from '../../../core/navigation/navigator_view';
import { getString } from '../../../core/utils/helpers_strings';
import { dialogShow } from '../../../ui/dialogs/helpers_dialogs';
import { useStatusReaction } from '../../../ui/dialogs/use_status_reaction';
import { FinancialBloc } from '../financial/bloc/financial_bloc';
import { APPROVED } from '../models/charge';
import { leaveWithUnknownOutcome } from '../navigation/finance_navigation';
import { PayBloc } from './bloc/pay_bloc';
import { EventPayInit } from './bloc/pay_event';
import type { PayState } from './bloc/pay_state';
import { handOverVoucher, usePaymentPage } from './payment_steps';
import { PayTexts } from './pay_texts';

/**
 * Starts the payment with the cart's lists and carries out the pay bloc's commands. It closes
 * only its own dialogs, and on a failed opening its own screen.
 */
export function PayConsumer({ children }: { children?: ReactNode }) {
  const bloc = useBloc(PayBloc);
  const financialBloc = useBloc(FinancialBloc);
  const navigator = useNavigator();
  const paymentPage = usePaymentPage();

  useStatusReaction<PayState>(bloc, {
    on: {
      // Without a selection there is nothing to pay, so the screen goes first and the message is
      // shown afterwards.
      [Status.error]: (state, { closeLoading, closePage }) => {
        closeLoading();
        closePage();
        if (state.message) dialogShow(state.message, undefined, navigator);
      },
      [Status.validated]: (state, { closeLoading }) => {
        closeLoading();
        paymentPage.openPage(state.chargeLink);
      },
      [Status.process]: (state, { closeLoading }) => {
        closeLoading();
        handOverVoucher(navigator, financialBloc, state.chargeLink);
      },
      // The loading dialog was already closed at `validated`, which comes before this status; what
      // is left is the processing dialog.
      [Status.finished]: (state) => {
        paymentPage.closeProcessing();
        const charge = state.charge;
        // Anything but an approval, a missing charge included, ends in a dialog with the charge's
        // message or the declined text.
        if (charge?.transactionAnswer === APPROVED) void navigator.pushNamed('confirm', charge);
        else dialogShow(new MessageDef(getString(charge?.message, PayTexts.declined)), undefined, navigator);
      },
      [Status.unknown]: (state) => {
        paymentPage.closeProcessing();
        leaveWithUnknownOutcome(navigator, financialBloc, state.message);
      },
      // The screen stays open, so the user can choose again with the selection already registered.
      [Status.errorStatic]: (state, { closeLoading }) => {
        closeLoading();
        paymentPage.closeProcessing();
        if (state.message) dialogShow(state.message, undefined, navigator);
      },
    },
  });
  useAddOnStart(bloc, () => {
    // Reads the cart when the event is built, so the three lists belong to the same state.
    const cart = financialBloc.state;
    return new EventPayInit(cart.depts, cart.services, cart.initialPays);
  });
  return <>{children}</>;
}
