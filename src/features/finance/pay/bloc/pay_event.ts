import type { StudentDept } from '../../models/dept';
import type { InitialPay } from '../../models/initial_pay';
import type { PayType } from '../../models/pay_type';
import type { FinanceService } from '../../models/service';

export abstract class PayEvent {}

/** Registers the cart's three lists as a purchase selection and loads the methods. */
export class EventPayInit extends PayEvent {
  constructor(
    readonly depts: readonly StudentDept[] | null = null,
    readonly services: readonly FinanceService[] | null = null,
    readonly initialPays: readonly InitialPay[] | null = null,
  ) {
    super();
  }
}

/** Pays the selection with a medium; `bankCode` is the chosen bank's, for a voucher only. */
export class EventPayCharge extends PayEvent {
  constructor(
    readonly type: PayType,
    readonly bankCode: string | null = null,
  ) {
    super();
  }
}
