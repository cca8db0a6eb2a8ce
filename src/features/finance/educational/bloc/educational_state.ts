import { blocState } from '../../../../core/bloc/bloc_state';
import type { AppError } from '../../../../core/errors/app_error';
import type { FinanceEducation } from '../../models/education';

export interface EducationalFields {
  message: AppError | null;
  financeEducation: FinanceEducation | null;
  /** True while the capital tables must collapse. */
  isPeriodCapitalChanging: boolean | null;
  /** True while the interest tables must collapse. */
  isPeriodInterestChanging: boolean | null;
}

/** The financing and the two carousels' collapse requests. */
export class EducationalState extends blocState<EducationalFields>({
  message: null,
  financeEducation: null,
  isPeriodCapitalChanging: null,
  isPeriodInterestChanging: null,
}) {}
