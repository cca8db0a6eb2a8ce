import type { AppError } from '../../../../core/errors/app_error';
import { Status } from '../../../../core/errors/status';
import type { LocalUser } from '../../../../core/user/models/local_user';
import type { UserLogin } from '../../../../core/user/models/user_login';
import type { BiometricType } from '../../../../platform/biometrics/local_authentication';

interface LoginBiometricsChanges {
  availableBiometrics?: BiometricType[] | null;
  user?: UserLogin | null;
  localUser?: LocalUser | null;
  message?: AppError | null;
}

export class LoginBiometricsState {
  constructor(
    /** The enrolled kinds; null until they have been read. */
    readonly availableBiometrics: BiometricType[] | null = null,
    /** The login of a finished sign-in. */
    readonly user: UserLogin | null = null,
    readonly localUser: LocalUser | null = null,
    readonly message: AppError | null = null,
    readonly status: Status = Status.initial,
  ) {}

  copyWith(status: Status, changes: LoginBiometricsChanges = {}): LoginBiometricsState {
    return new LoginBiometricsState(
      changes.availableBiometrics ?? this.availableBiometrics,
      changes.user ?? this.user,
      changes.localUser ?? this.localUser,
      changes.message ?? this.message,
      status,
    );
  }
}
