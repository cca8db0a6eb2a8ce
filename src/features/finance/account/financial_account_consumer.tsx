/*
 * Turns the status changes of the payment-on-account bloc into dialogs, page changes and payment
 * page handling, and renders its children untouched. On mount an effect looks at the statement
 * held by the finance bloc and either leaves the page or adds the event that starts loading. From
 * then on the status handlers do the work: one opens the payment page, one hands over a voucher,
 * and the others deal with a result, a missing result or a failure.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import { useBloc } from '../../../core/bloc/provider';
import { MessageDef } from '../../../core/errors/message_ui';
import { Status } from '../../../core/errors/status';
import { useNavigator, useRoute } from '../../../core/navigation/navigator_view';
import { dialogShow } from '../../../ui/dialogs/helpers_dialogs';
import { useStatusReaction } from '../../../ui/dialogs/use_status_reaction';
import { FinancialBloc } from '../financial/bloc/financial_bloc';
import { isN } from '../financial/cart_rules';
import { openFinanceMenuAboveHome } from '../navigation/finance_navigation';
import { handOverVoucher, usePaymentPage } from '../pay/payment_steps';
import { FinancialAccountBloc } from './bloc/financial_account_bloc';
import { EventFAInit } from './bloc/financial_account_event';
import type { FAState } from './bloc/financial_account_state';
import { finishedStep } from './account_rules';

/**
 * Keeps out a student whose statement refuses transport services, loads the account and carries
 * out the payment's commands. Only an approved result is confirmed; an opened page without a
 * result leaves the user on a fresh finance menu, told to check the statement first.
 */
export function FinancialAccountConsumer({ children }: { children?: ReactNode }) {
  const bloc = useBloc(FinancialAccountBloc);
  const financialBloc = useBloc(FinancialBloc);
  const navigator = useNavigator();
  const { entryId } = useRoute();
  const paymentPage = usePaymentPage();
  // A ref keeps its value when the effect runs again for a changed dependency, so the statement
  // check and the init event happen once per mounted instance.
  const started = useRef(false);

  useStatusReaction<FAState>(bloc, {
    on: {
      [Status.error]: (state, { closeLoading, closePage }) => {
        closeLoading();
        closePage();
        if (state.message) dialogShow(state.message, undefined, navigator);
      },
      [Status.validated]: (state, { closeLoading }) => {
        closeLoading();
        paymentPage.openPage(state.chargeLink?.url ?? null);
      },
      [Status.process]: (state, { closeLoading }) => {
        closeLoading();
        handOverVoucher(navigator, financialBloc, state.chargeLink?.url ?? null);
      },
      [Status.finished]: (state) => {
        paymentPage.closeProcessing();
        // An approved charge with a message passes the push of "confirm" to the dialog, to run
        // after it closes; without a message the push happens at once. A declined charge has no
        // next step, so closing its message leaves the user on this page.
        const step = finishedStep(state.charge);
        const next = step.confirm ? () => void navigator.pushNamed('confirm', state.charge ?? undefined) : undefined;
        if (step.message === null) next?.();
        else dialogShow(new MessageDef(step.message), next, navigator);
      },
      [Status.unknown]: (state) => {
        paymentPage.closeProcessing();
        // The cart has nothing to do with this payment and stays as it is.
        openFinanceMenuAboveHome(navigator);
        // Comes after the navigation, so that the message lies over the new menu and not over the
        // page being left.
        if (state.message) dialogShow(state.message, undefined, navigator);
      },
      [Status.errorStatic]: (state, { closeLoading }) => {
        closeLoading();
        paymentPage.closeProcessing();
        if (state.message) dialogShow(state.message, undefined, navigator);
      },
    },
  });

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    const statement = financialBloc.state.financialDepts;
    if (isN(statement?.transporte)) {
      // Removes this page by its own entry id before the message is shown, which leaves the dialog
      // over the page below. The return that follows skips the init event, so a refused student
      // causes no account request.
      navigator.popEntry(entryId);
      dialogShow(new MessageDef(statement?.mensaje ?? ''), undefined, navigator);
      return;
    }
    bloc.add(new EventFAInit());
  }, [bloc, financialBloc, navigator, entryId]);
  return <>{children}</>;
}
