import { blocState } from '../../../../core/bloc/bloc_state';
import type { AppError } from '../../../../core/errors/app_error';
import type { FinanceAccount } from '../../models/account';
import type { FinanceCharge } from '../../models/charge';
import type { Bank, FinanceReferencedLink } from '../../models/pay_method';

export interface FAFields {
  message: AppError | null;
  /** The limits of the payment; absent until loaded. */
  account: FinanceAccount | null;
  /** The whole answer of the last payment link. */
  chargeLink: FinanceReferencedLink | null;
  charge: FinanceCharge | null;
  banksFR: readonly Bank[] | null;
  hasPP: boolean | null;
  hasTC: boolean | null;
  hasFR: boolean | null;
}

/** The payment on account: its limits, the methods offered and the last payment's link and result. */
export class FAState extends blocState<FAFields>({
  message: null,
  account: null,
  chargeLink: null,
  charge: null,
  banksFR: null,
  hasPP: null,
  hasTC: null,
  hasFR: null,
}) {}
