import type { AppError } from '../../../../core/errors/app_error';
import { Status } from '../../../../core/errors/status';
import type { AcademicProgress } from '../../models/academic_progress';

/** The progress on show; every emission is a new state. */
export class CareerAdvancementState {
  constructor(
    readonly status: Status = Status.initial,
    readonly academicProgress: AcademicProgress | null = null,
    readonly message: AppError | null = null,
  ) {}

  /** The status is always given; an omitted or null value keeps the old one. */
  copyWith(status: Status, changes: { academicProgress?: AcademicProgress | null; message?: AppError | null } = {}): CareerAdvancementState {
    return new CareerAdvancementState(status, changes.academicProgress ?? this.academicProgress, changes.message ?? this.message);
  }
}
