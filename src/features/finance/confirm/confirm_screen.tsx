/*
 * Joins the receipt's parts with the actions on them. The ref on the body gives share and download
 * the element to capture, and the picture's name is worked out from the charge. One leave callback
 * serves the bar, the pop guard and the closed download message, so these exits end alike.
 */
import { useCallback, useRef } from 'react';
import { MessageDef } from '../../../core/errors/message_ui';
import { useNavigator, usePopGuard } from '../../../core/navigation/navigator_view';
import { closeLoading, dialogLoading, dialogShow } from '../../../ui/dialogs/helpers_dialogs';
import type { FinanceCharge } from '../models/charge';
import { openFinanceMenuAboveHome } from '../navigation/finance_navigation';
import type { AmountFormatter } from '../utils/money';
import { ConfirmAppbar } from './confirm_appbar';
import { ConfirmButtons } from './confirm_buttons';
import { ConfirmHeader } from './confirm_header';
import { downloadReceipt, receiptPictureName, shareReceipt } from './confirm_picture';
import { ConfirmResume } from './confirm_resume';
import { ConfirmTexts } from './confirm_texts';
import './confirm.css';

/**
 * The receipt of an approved payment. Its white body (not the bar) is what "Compartir" and
 * "Descargar" capture. Every way out (the close icon, the back action, a closed download message)
 * opens a fresh finance menu directly above "home", never the payment that was just made.
 */
export function ConfirmScreen({ charge, format }: { charge: FinanceCharge | null; format: AmountFormatter }) {
  const navigator = useNavigator();
  const body = useRef<HTMLDivElement>(null);
  const leave = useCallback(() => openFinanceMenuAboveHome(navigator), [navigator]);
  usePopGuard(
    useCallback(() => {
      leave();
      // False turns down the ordinary pop, because leave has already rearranged the pages.
      return false;
    }, [leave]),
  );
  // Reference REF-5002 gives pago-REF-5002; without a charge the name comes from the current time
  // and can differ between renders.
  const name = receiptPictureName(charge);

  const onShare = () => {
    if (body.current) void shareReceipt(body.current, name);
  };
  const onDownload = async () => {
    if (!body.current) return;
    const loading = dialogLoading(navigator);
    // A failed capture or save comes back as false, not as a rejection, so the loading dialog is
    // closed in that case too.
    const saved = await downloadReceipt(body.current, name);
    closeLoading(navigator, loading);
    dialogShow(new MessageDef(saved ? ConfirmTexts.downloaded : ConfirmTexts.downloadFailed), leave, navigator);
  };

  // Only a missing amount shows as dashes; 0 is compared with null and still gets formatted.
  const amount = charge?.amount ?? null;
  return (
    <div className="frame confirm-page" data-frame="ConfirmScreen">
      <ConfirmAppbar onClose={leave} />
      <div className="confirm-body" ref={body} data-testid="confirm-body">
        <ConfirmHeader amount={amount === null ? '--' : format(amount)} />
        <div className="confirm-list">
          <ConfirmResume date={charge?.date ?? null} reference={charge?.reference ?? null} authNumber={charge?.authNumber ?? null} />
          <div className="confirm-list__gap" />
          <ConfirmButtons onShare={onShare} onDownload={() => void onDownload()} />
        </div>
      </div>
    </div>
  );
}
