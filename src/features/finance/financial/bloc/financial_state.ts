import { Status } from '../../../../core/errors/status';
import type { MessageUI } from '../../../../core/errors/message_ui';

/** The cart of the finance area, shared by every finance screen. */
export class FinancialState {
  constructor(
    readonly status: Status = Status.initial,
    readonly debtsSelected: readonly unknown[] = [],
    readonly servicesSelected: readonly unknown[] = [],
    readonly initialPayments: readonly unknown[] = [],
    readonly countCart: number = 0,
    readonly amount: number = 0.0,
    readonly message: MessageUI | null = null,
  ) {}
}
