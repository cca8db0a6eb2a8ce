/*
 * A finished sign-in sets user and a failed one sets message; both start as null beside the
 * status.
 */
import { blocState } from '../../../../core/bloc/bloc_state';
import type { AppError } from '../../../../core/errors/app_error';
import type { UserLogin } from '../../../../core/user/models/user_login';

export class Login365State extends blocState<{
  /** The login of a finished sign-in. */
  user: UserLogin | null;
  message: AppError | null;
}>({ user: null, message: null }) {}
