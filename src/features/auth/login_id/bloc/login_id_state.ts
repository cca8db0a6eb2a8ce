import type { AppError } from '../../../../core/errors/app_error';
import { Status } from '../../../../core/errors/status';

export class LoginIdState {
  constructor(
    readonly message: AppError | null = null,
    readonly status: Status = Status.initial,
  ) {}

  copyWith(status: Status, message?: AppError | null): LoginIdState {
    return new LoginIdState(message ?? this.message, status);
  }
}
