import { blocState } from '../../../../core/bloc/bloc_state';
import type { AppError } from '../../../../core/errors/app_error';
import type { AcademicPeriod } from '../../models/academic_period';

/** The periods on show, in display order; every emission is a new state. */
export class AcademicSituationState extends blocState<{ periods: AcademicPeriod[] | null; periodIndex: number; message: AppError | null }>({
  periods: null,
  periodIndex: 0,
  message: null,
}) {}
