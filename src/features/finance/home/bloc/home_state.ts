import { blocState } from '../../../../core/bloc/bloc_state';
import type { AppError } from '../../../../core/errors/app_error';
import type { FinanceDept, StudentDept } from '../../models/dept';
import type { FinancialHomeFilters } from '../financial_home_filters';

export interface FinancialHomeFields {
  message: AppError | null;
  /** The statement as loaded. */
  financeDepts: FinanceDept | null;
  /** The debts that pass the filters. */
  filteredDepts: readonly StudentDept[] | null;
  /** Ticked and not yet added to the cart; absent until the first tap. */
  selectedDepts: readonly StudentDept[] | null;
  filters: FinancialHomeFilters | null;
}

/** The debts list: the statement, what the filters let through and the selection. */
export class FinancialHomeState extends blocState<FinancialHomeFields>({
  message: null,
  financeDepts: null,
  filteredDepts: null,
  selectedDepts: null,
  filters: null,
}) {}
