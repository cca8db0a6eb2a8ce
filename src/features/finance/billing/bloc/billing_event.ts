/** Loads the fiscal data. */
export class EventBillingInit {}

export type BillingEvent = EventBillingInit;
