/** Runs the cart screen's one load; nothing sends it today. */
export class EventCartInit {}

export type CartEvent = EventCartInit;
