import { ErrorString } from '../../../core/errors/app_error';
import { debugLog } from '../../../core/log/debug_log';
import { hostForLog } from '../../../core/socket/download_rules';
import { isNotEmpty } from '../../../core/utils/helpers_strings';
import { paymentPageLink } from '../../../core/utils/helpers_web';
import { PayTexts } from './pay_texts';

/**
 * The page a payment link's address opens: null when the link has no address; an address that is
 * not one of the payment pages of the settings fails with "Enlace no disponible", before the page
 * opens or anything waits for its result.
 */
export function paymentPageOf(url: string | null | undefined): string | null {
  if (!isNotEmpty(url)) return null;
  const page = paymentPageLink(url);
  if (page !== null) return page;
  debugLog('Payment page refused: ', hostForLog(url));
  throw new ErrorString(PayTexts.linkUnavailable);
}
