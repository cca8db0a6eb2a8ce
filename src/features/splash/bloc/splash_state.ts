import type { AppError } from '../../../core/errors/app_error';
import { Status } from '../../../core/errors/status';

export class SplashState {
  constructor(
    /** True when the next screen is the biometric sign-in; null until decided. */
    readonly biometrics: boolean | null = null,
    readonly message: AppError | null = null,
    readonly status: Status = Status.initial,
  ) {}

  copyWith(status: Status, changes: { biometrics?: boolean | null; message?: AppError | null } = {}): SplashState {
    return new SplashState(changes.biometrics ?? this.biometrics, changes.message ?? this.message, status);
  }
}
