import { blocState } from '../../../../core/bloc/bloc_state';
import type { AppError } from '../../../../core/errors/app_error';
import type { FinanceCharge } from '../../models/charge';
import type { Bank, PayMethod } from '../../models/pay_method';
import type { AmountOptions, FinanceSelection } from '../../models/selection';

export interface PayFields {
  message: AppError | null;
  selection: FinanceSelection | null;
  payMethods: readonly PayMethod[] | null;
  banksFR: readonly Bank[] | null;
  amountPP: AmountOptions | null;
  amountTC: AmountOptions | null;
  amountFR: AmountOptions | null;
  hasPP: boolean | null;
  hasTC: boolean | null;
  hasFR: boolean | null;
  /** The address the payment link returned: the payment page, or the voucher document. */
  chargeLink: string | null;
  charge: FinanceCharge | null;
}

/**
 * The pay-method screen's state. Statuses are commands to the consumer: `validated` opens the
 * payment page, `process` hands over a voucher, `finished` brings a charge result, `unknown`
 * says the page was opened but no result came.
 */
export class PayState extends blocState<PayFields>({
  message: null,
  selection: null,
  payMethods: null,
  banksFR: null,
  amountPP: null,
  amountTC: null,
  amountFR: null,
  hasPP: null,
  hasTC: null,
  hasFR: null,
  chargeLink: null,
  charge: null,
}) {}
