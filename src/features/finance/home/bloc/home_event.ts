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

/** Filters the statement again. */
export class EventFinancialHomeFilters {
  constructor(readonly filters: FinancialHomeFilters) {}
}

export type FinancialHomeEvent = EventFinancialHomeInit | EventFinancialHomeTapDept | EventFinancialHomeCleanSelects | EventFinancialHomeFilters;
