import type { AppError } from '../../../../core/errors/app_error';
import { Status } from '../../../../core/errors/status';
import type { AcademicPeriod } from '../../models/academic_period';

/** The periods on show, in display order; every emission is a new state. */
export class AcademicSituationState {
  constructor(
    readonly status: Status = Status.initial,
    readonly periods: AcademicPeriod[] | null = null,
    readonly periodIndex: number = 0,
    readonly message: AppError | null = null,
  ) {}

  /** The status is always given; an omitted or null value keeps the old one. */
  copyWith(
    status: Status,
    changes: { periods?: AcademicPeriod[] | null; periodIndex?: number | null; message?: AppError | null } = {},
  ): AcademicSituationState {
    return new AcademicSituationState(
      status,
      changes.periods ?? this.periods,
      changes.periodIndex ?? this.periodIndex,
      changes.message ?? this.message,
    );
  }
}
