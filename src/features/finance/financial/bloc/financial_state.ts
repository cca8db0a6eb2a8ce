import { blocState } from '../../../../core/bloc/bloc_state';
import type { AppError } from '../../../../core/errors/app_error';
import type { FinanceDept, StudentDept } from '../../models/dept';
import type { InitialPay } from '../../models/initial_pay';
import type { FinanceMenu } from '../../models/menu';
import type { FinanceService } from '../../models/service';

export interface FinancialFields {
  message: AppError | null;
  /** The menu switches; absent until loaded. */
  financeMenu: FinanceMenu | null;
  /** The debt statement a debts screen last forwarded. */
  financialDepts: FinanceDept | null;
  /** Absent (read as 0) until the first cart event. */
  cartCount: number | null;
  /** The cart's total; absent (read as 0) until the first cart event. */
  amount: number | null;
  depts: readonly StudentDept[] | null;
  services: readonly FinanceService[] | null;
  initialPays: readonly InitialPay[] | null;
}

/**
 * The finance area's app-wide state: the menu switches, the last statement and the cart. A copy
 * never sets a field back to absent; a plain record, so every emission reaches the listeners.
 */
export class FinancialState extends blocState<FinancialFields>({
  message: null,
  financeMenu: null,
  financialDepts: null,
  cartCount: null,
  amount: null,
  depts: null,
  services: null,
  initialPays: null,
}) {
  /** Whether the cart holds at least one debt, service or initial payment. */
  get hasCartEntries(): boolean {
    return (this.cartCount ?? 0) > 0;
  }
}
