import { blocState } from '../../../../core/bloc/bloc_state';
import type { AppError } from '../../../../core/errors/app_error';
import type { Course, PeriodTerm } from '../../models/partial_grades';

/** The partial grades on show; every change is a new state. */
export class ScoresState extends blocState<{
  courses: Course[] | null;
  /** The position of the period on show in `periods`. */
  index: number;
  message: AppError | null;
  /** The period selector, in the reverse of the service's order. */
  periods: PeriodTerm[] | null;
}>({ courses: null, index: 0, message: null, periods: null }) {}
