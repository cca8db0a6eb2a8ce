import type { AppError } from '../../../../core/errors/app_error';
import { Status } from '../../../../core/errors/status';
import type { Service } from '../../models/service';

/** The detail screen's state; every emission is a new state. */
export class DirectoryDetailsState {
  constructor(
    readonly status: Status = Status.initial,
    readonly message: AppError | null = null,
    readonly service: Service | null = null,
  ) {}

  copyWith(status: Status, changes: { message?: AppError | null; service?: Service | null } = {}): DirectoryDetailsState {
    return new DirectoryDetailsState(status, changes.message ?? this.message, changes.service ?? this.service);
  }
}
