import type { AppError } from '../../../core/errors/app_error';
import { Status } from '../../../core/errors/status';
import type { Advice } from '../../../core/repositories/models/advice';

export class PrivacityState {
  constructor(
    readonly privacity: Advice | null = null,
    readonly message: AppError | null = null,
    readonly status: Status = Status.initial,
  ) {}

  copyWith(status: Status, changes: { privacity?: Advice | null; message?: AppError | null } = {}): PrivacityState {
    return new PrivacityState(changes.privacity ?? this.privacity, changes.message ?? this.message, status);
  }
}
