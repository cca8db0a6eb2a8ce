/** Loads the initial-payment concepts of the person for the current campus. */
export class EventISInit {}

export type ISEvent = EventISInit;
