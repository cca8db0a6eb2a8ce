import { AppLangSingletone } from '../../../core/l10n/app_lang_singletone';
import { isNotEmpty } from '../../../core/utils/helpers_strings';
import type { FinanceAccount } from '../models/account';
import { APPROVED, type FinanceCharge } from '../models/charge';
import { PayTexts } from '../pay/pay_texts';
import { amountOf } from '../utils/amount_text';
import { toCents } from '../utils/money';

/** Said when the payment has no period to be booked to. */
export const NO_ACCOUNT_PERIOD = 'No es posible realizar el pago a cuenta en este momento.';

/**
 * Whether a typed amount may be paid on account: between the minimum and the maximum, both
 * included; without a minimum, more than 0. Empty or unreadable text counts as 0.
 */
export function isAmountInRange(text: string, account: FinanceAccount): boolean {
  const amount = toCents(amountOf(text));
  const minimum = account.montoMinimo;
  const aboveMinimum = minimum === null ? amount > 0 : amount >= toCents(minimum);
  return aboveMinimum && amount <= toCents(account.montoMaximo);
}

/** The amount field's error: "Monto fuera del rango", or null. */
export function accountAmountError(text: string, account: FinanceAccount): string | null {
  return isAmountInRange(text, account) ? null : AppLangSingletone.texts.financialAcountError;
}

/** The period the payment is booked to: the profile's term code, else the account's period. */
export function accountPeriod(termCode: string | null | undefined, account: FinanceAccount | null): string | null {
  if (isNotEmpty(termCode)) return termCode;
  return isNotEmpty(account?.periodo) ? account.periodo : null;
}

/** What a payment's result leads to: a message to show first, if any, and whether it is confirmed. */
export interface FinishedStep {
  message: string | null;
  confirm: boolean;
}

/**
 * Only an approved result is confirmed, after its message when it carries one; any other result
 * shows its message, or a plain refusal without one, and is not confirmed.
 */
export function finishedStep(charge: FinanceCharge | null): FinishedStep {
  const message = isNotEmpty(charge?.message) ? charge.message : null;
  if (charge?.transactionAnswer === APPROVED) return { message, confirm: true };
  return { message: message ?? PayTexts.declined, confirm: false };
}
