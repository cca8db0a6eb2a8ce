import { AppError, ErrorTimeOut } from '../../../core/errors/app_error';
import { AppLangSingletone } from '../../../core/l10n/app_lang_singletone';
import type { FinanceCharge } from '../models/charge';
import type { FinanceRepository } from '../repositories/finance_repository';
import { PayTexts } from './pay_texts';

/**
 * The payment page was opened but no result came back (the wait ran out, the socket failed or
 * closed, the answer could not be read): the payment may have gone through. The user is sent to
 * the statement with a message to check it before paying again.
 */
export class ErrorPaymentUnknown extends AppError {
  constructor(readonly timedOut: boolean) {
    const texts = AppLangSingletone.texts;
    super(timedOut ? texts.noAnswer : texts.notice, timedOut ? PayTexts.timedOutCheckStatement : PayTexts.lostCheckStatement, 'error_outline');
  }
}

/** The message of a charge wait that ended without a result. */
export function unknownOutcomeOf(failure: unknown): ErrorPaymentUnknown {
  return new ErrorPaymentUnknown(failure instanceof ErrorTimeOut);
}

/** How a charge wait ended: with the result of the sequence, or without one. */
export type ChargeOutcome = { kind: 'charge'; charge: FinanceCharge } | { kind: 'unknown'; message: ErrorPaymentUnknown };

/**
 * Waits for the result of a payment whose page has been opened. A wait that ends without a result
 * is no failure of the caller: the outcome is unknown, and the caller must not offer the same
 * payment again as if nothing had happened.
 */
export async function chargeOutcome(repository: Pick<FinanceRepository, 'postCharge'>, sequence: number, idBanner: string): Promise<ChargeOutcome> {
  try {
    return { kind: 'charge', charge: await repository.postCharge(sequence, idBanner) };
  } catch (e) {
    AppError.showError(e);
    return { kind: 'unknown', message: unknownOutcomeOf(e) };
  }
}
