import { Status } from '../../../../core/errors/status';
import type { AppError } from '../../../../core/errors/app_error';
import type { Course, PeriodTerm } from '../../models/partial_grades';

/** The partial grades on show; every change is a new state. */
export class ScoresState {
  constructor(
    readonly status: Status = Status.initial,
    readonly courses: Course[] | null = null,
    /** The position of the period on show in `periods`. */
    readonly index: number = 0,
    readonly message: AppError | null = null,
    /** The period selector, in the reverse of the service's order. */
    readonly periods: PeriodTerm[] | null = null,
  ) {}

  /** The status is always given; a named value replaces the old one only when it is given. */
  copyWith(
    status: Status,
    changes: { courses?: Course[] | null; index?: number | null; message?: AppError | null; periods?: PeriodTerm[] | null } = {},
  ): ScoresState {
    return new ScoresState(
      status,
      changes.courses ?? this.courses,
      changes.index ?? this.index,
      changes.message ?? this.message,
      changes.periods ?? this.periods,
    );
  }
}
