import type { AppError } from '../../../../core/errors/app_error';
import { Status } from '../../../../core/errors/status';
import type { Attendance } from '../../models/attendance';

interface AttendanceSubjectChanges {
  attendance?: Attendance | null;
  absences?: Date[] | null;
  message?: AppError | null;
}

/** One course's attendance and its days of absence; every emission is a new state. */
export class AttendanceSubjectState {
  constructor(
    readonly status: Status = Status.initial,
    readonly attendance: Attendance | null = null,
    /** One day per dated absence, repeats kept. */
    readonly absences: Date[] | null = null,
    readonly message: AppError | null = null,
  ) {}

  /** The status is always given; a value not given keeps the old one. */
  copyWith(status: Status, changes: AttendanceSubjectChanges = {}): AttendanceSubjectState {
    return new AttendanceSubjectState(
      status,
      changes.attendance ?? this.attendance,
      changes.absences ?? this.absences,
      changes.message ?? this.message,
    );
  }
}
