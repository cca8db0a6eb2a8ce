import type { PayType } from '../../models/pay_type';

/** Loads the account's limits and the methods offered. */
export class EventFAInit {}

/** Pays the typed amount on account with the chosen medium (and bank, for a voucher). */
export class EventFAPay {
  constructor(
    /** As typed. */
    readonly amount: string,
    readonly type: PayType,
    /** The chosen bank's code; only with a voucher. */
    readonly bankCode: string | null = null,
  ) {}
}

export type FAEvent = EventFAInit | EventFAPay;
