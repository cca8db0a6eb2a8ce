/** Empties the cart: chosen debts, services and initial payments. */
export class EventFinancialCleanCart {}

export type FinancialEvent = EventFinancialCleanCart;
