import type { AppError } from '../../../../core/errors/app_error';
import { Status } from '../../../../core/errors/status';
import type { Attendance } from '../../models/attendance';

/** The courses' attendance on show; every emission is a new state. */
export class AttendanceRecordState {
  constructor(
    readonly status: Status = Status.initial,
    readonly attendances: Attendance[] | null = null,
    readonly message: AppError | null = null,
  ) {}

  /** The status is always given; a value not given keeps the old one. */
  copyWith(status: Status, changes: { attendances?: Attendance[] | null; message?: AppError | null } = {}): AttendanceRecordState {
    return new AttendanceRecordState(status, changes.attendances ?? this.attendances, changes.message ?? this.message);
  }
}
