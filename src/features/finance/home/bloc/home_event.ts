import type { StudentDept } from '../../models/dept';
import type { FinancialHomeFilters } from '../financial_home_filters';

/** Loads the debt statement. */
export class EventFinancialHomeInit {}

/** Ticks or unticks one debt. */
export class EventFinancialHomeTapDept {
  constructor(readonly dept: StudentDept) {}
}

/** Empties the selection. */
export class EventFinancialHomeCleanSelects {}

/** The cart changed: ticked debts that the oldest-first rule now refuses leave the selection. */
export class EventFinancialHomeCartChanged {
  constructor(
    readonly cartDepts: readonly StudentDept[],
    /** The statement the app-wide cart keeps. */
    readonly cartStatementDepts: readonly StudentDept[] | null,
  ) {}
}

/** Filters the statement again. */
export class EventFinancialHomeFilters {
  constructor(readonly filters: FinancialHomeFilters) {}
}

export type FinancialHomeEvent = EventFinancialHomeInit | EventFinancialHomeTapDept | EventFinancialHomeCleanSelects | EventFinancialHomeCartChanged | EventFinancialHomeFilters;
