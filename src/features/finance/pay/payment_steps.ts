import { useMemo, useRef } from 'react';
import { AppLangSingletone } from '../../../core/l10n/app_lang_singletone';
import type { NavigatorController, StackEntry } from '../../../core/navigation/navigator';
import { useNavigator } from '../../../core/navigation/navigator_view';
import { HelpersWeb } from '../../../core/utils/helpers_web';
import { alertProcessEntry } from '../../../ui/widgets/dialog_process';
import type { FinancialBloc } from '../financial/bloc/financial_bloc';
import { EventFinancialCleanCart } from '../financial/bloc/financial_event';
import { openFinanceMenuAboveHome } from '../navigation/finance_navigation';
import { alertPayDownload } from '../pay_methods/alert_pay_download';
import { PayTexts } from './pay_texts';

/** Opening a payment page under the processing dialog, and closing that dialog (and no other) again. */
export interface PaymentPageSteps {
  openPage(link: string | null): void;
  closeProcessing(): void;
}

/** The steps of a consumer whose bloc opens a card or PayPal payment page and waits for its result. */
export function usePaymentPage(): PaymentPageSteps {
  const navigator = useNavigator();
  const processing = useRef<StackEntry | null>(null);
  return useMemo(
    () => ({
      openPage(link) {
        void HelpersWeb.openLink(link);
        processing.current = alertProcessEntry(PayTexts.processing, navigator).entry;
      },
      closeProcessing() {
        if (processing.current) navigator.popEntry(processing.current.id);
        processing.current = null;
      },
    }),
    [navigator],
  );
}

/**
 * Hands a referenced voucher over: the cart is emptied, the voucher dialog offers the document,
 * and once it closes a fresh finance menu opens directly above "home".
 */
export function handOverVoucher(navigator: NavigatorController, financialBloc: FinancialBloc, url: string | null): void {
  financialBloc.add(new EventFinancialCleanCart());
  const title = AppLangSingletone.texts.referencedCard;
  void alertPayDownload({ title, name: title, url: url ?? '' }, navigator).then(() => openFinanceMenuAboveHome(navigator));
}
