import type { AppError } from '../../../../core/errors/app_error';
import { Status } from '../../../../core/errors/status';
import type { UserLogin } from '../../../../core/user/models/user_login';

export class Login365State {
  constructor(
    /** The login of a finished sign-in. */
    readonly user: UserLogin | null = null,
    readonly message: AppError | null = null,
    readonly status: Status = Status.initial,
  ) {}

  copyWith(status: Status, changes: { user?: UserLogin | null; message?: AppError | null } = {}): Login365State {
    return new Login365State(changes.user ?? this.user, changes.message ?? this.message, status);
  }
}
