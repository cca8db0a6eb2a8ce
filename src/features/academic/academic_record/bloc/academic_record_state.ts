import { Status } from '../../../../core/errors/status';
import type { AppError } from '../../../../core/errors/app_error';
import type { Record as TranscriptRecord } from '../../models/record';

/** The transcript as the screen shows it; every emission is a new object. */
export class AcademicRecordState {
  constructor(
    readonly status: Status = Status.initial,
    /** The periods in display order: the one the service listed first is last. */
    readonly records: TranscriptRecord[] | null = null,
    /** The position of the period on show. */
    readonly recordsIndex: number = 0,
    readonly message: AppError | null = null,
  ) {}

  /** The status is always given; an omitted or null value keeps the old one. */
  copyWith(status: Status, changes: { records?: TranscriptRecord[] | null; recordsIndex?: number | null; message?: AppError | null } = {}): AcademicRecordState {
    return new AcademicRecordState(
      status,
      changes.records ?? this.records,
      changes.recordsIndex ?? this.recordsIndex,
      changes.message ?? this.message,
    );
  }
}
