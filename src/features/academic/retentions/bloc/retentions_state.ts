import type { AppError } from '../../../../core/errors/app_error';
import { Status } from '../../../../core/errors/status';
import type { Retention } from '../../models/retention';

/** The holds on show; every emission is a new state. */
export class RetentionsState {
  constructor(
    readonly status: Status = Status.initial,
    readonly retentions: Retention[] | null = null,
    readonly message: AppError | null = null,
  ) {}

  /** The status is always given; an omitted or null value keeps the old one. */
  copyWith(status: Status, changes: { retentions?: Retention[] | null; message?: AppError | null } = {}): RetentionsState {
    return new RetentionsState(status, changes.retentions ?? this.retentions, changes.message ?? this.message);
  }
}
