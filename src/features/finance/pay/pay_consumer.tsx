import { useRef, type ReactNode } from 'react';
import { useAddOnStart, useBloc } from '../../../core/bloc/provider';
import { MessageDef } from '../../../core/errors/message_ui';
import { Status } from '../../../core/errors/status';
import type { StackEntry } from '../../../core/navigation/navigator';
import { useNavigator } from '../../../core/navigation/navigator_view';
import { AppLangSingletone } from '../../../core/l10n/app_lang_singletone';
import { getString } from '../../../core/utils/helpers_strings';
import { HelpersWeb } from '../../../core/utils/helpers_web';
import { dialogShow } from '../../../ui/dialogs/helpers_dialogs';
import { useStatusReaction } from '../../../ui/dialogs/use_status_reaction';
import { alertProcessEntry } from '../../../ui/widgets/dialog_process';
import { FinancialBloc } from '../financial/bloc/financial_bloc';
import { EventFinancialCleanCart } from '../financial/bloc/financial_event';
import { APPROVED } from '../models/charge';
import { leaveWithUnknownOutcome, openFinanceMenuAboveHome } from '../navigation/finance_navigation';
import { alertPayDownload } from '../pay_methods/alert_pay_download';
import { PayBloc } from './bloc/pay_bloc';
import { EventPayInit } from './bloc/pay_event';
import type { PayState } from './bloc/pay_state';
import { PayTexts } from './pay_texts';

/**
 * Starts the payment with the cart's lists and carries out the pay bloc's commands. It closes
 * only its own dialogs, and on a failed opening its own screen.
 */
export function PayConsumer({ children }: { children?: ReactNode }) {
  const bloc = useBloc(PayBloc);
  const financialBloc = useBloc(FinancialBloc);
  const navigator = useNavigator();
  const processing = useRef<StackEntry | null>(null);
  const closeProcessing = () => {
    if (processing.current) navigator.popEntry(processing.current.id);
    processing.current = null;
  };

  useStatusReaction<PayState>(bloc, {
    on: {
      [Status.error]: (state, { closeLoading, closePage }) => {
        closeLoading();
        closePage();
        if (state.message) dialogShow(state.message, undefined, navigator);
      },
      [Status.validated]: (state, { closeLoading }) => {
        closeLoading();
        void HelpersWeb.openLink(state.chargeLink);
        processing.current = alertProcessEntry(PayTexts.processing, navigator).entry;
      },
      [Status.process]: (state, { closeLoading }) => {
        closeLoading();
        financialBloc.add(new EventFinancialCleanCart());
        const title = AppLangSingletone.texts.referencedCard;
        void alertPayDownload({ title, name: title, url: state.chargeLink ?? '' }, navigator).then(() => openFinanceMenuAboveHome(navigator));
      },
      [Status.finished]: (state) => {
        closeProcessing();
        const charge = state.charge;
        if (charge?.transactionAnswer === APPROVED) void navigator.pushNamed('confirm', charge);
        else dialogShow(new MessageDef(getString(charge?.message, PayTexts.declined)), undefined, navigator);
      },
      [Status.unknown]: (state) => {
        closeProcessing();
        leaveWithUnknownOutcome(navigator, financialBloc, state.message);
      },
      [Status.errorStatic]: (state, { closeLoading }) => {
        closeLoading();
        closeProcessing();
        if (state.message) dialogShow(state.message, undefined, navigator);
      },
    },
  });
  useAddOnStart(bloc, () => {
    const cart = financialBloc.state;
    return new EventPayInit(cart.depts, cart.services, cart.initialPays);
  });
  return <>{children}</>;
}
