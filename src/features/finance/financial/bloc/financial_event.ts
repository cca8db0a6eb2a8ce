import type { FinanceDept, StudentDept } from '../../models/dept';
import type { InitialPay, IPComplement } from '../../models/initial_pay';
import type { FinanceService } from '../../models/service';

/** Loads the menu switches. */
export class EventFinancialInit {}

/** Appends debts, services and initial payments to the cart, in that order. */
export class EventFinancialAddToCart {
  constructor(
    readonly depts: readonly StudentDept[] | null = null,
    readonly services: readonly FinanceService[] | null = null,
    readonly initialPays: readonly InitialPay[] | null = null,
  ) {}
}

/** Takes one debt, service or initial payment out of the cart. */
export class EventFinancialDeleteFromCart {
  readonly dept: StudentDept | null;
  readonly service: FinanceService | null;
  readonly initialPay: InitialPay | null;

  constructor(entry: { dept: StudentDept } | { service: FinanceService } | { initialPay: InitialPay }) {
    this.dept = 'dept' in entry ? entry.dept : null;
    this.service = 'service' in entry ? entry.service : null;
    this.initialPay = 'initialPay' in entry ? entry.initialPay : null;
  }
}

/** Takes one complement off an initial payment of the cart. */
export class EventFinancialDeleteComplement {
  constructor(
    readonly initialPay: InitialPay,
    readonly complement: IPComplement,
  ) {}
}

/** Empties the cart: debts, services and initial payments. */
export class EventFinancialCleanCart {}

/** Keeps the statement a debts screen loaded; an absent one keeps the previous. */
export class EventFinancialUpdateDepts {
  constructor(readonly depts: FinanceDept | null) {}
}

export type FinancialEvent =
  | EventFinancialInit
  | EventFinancialAddToCart
  | EventFinancialDeleteFromCart
  | EventFinancialDeleteComplement
  | EventFinancialCleanCart
  | EventFinancialUpdateDepts;
