import { blocState } from '../../../../core/bloc/bloc_state';
import type { AppError } from '../../../../core/errors/app_error';
import type { LocalUser } from '../../../../core/user/models/local_user';
import type { UserLogin } from '../../../../core/user/models/user_login';
import type { BiometricType } from '../../../../platform/biometrics/local_authentication';

export class LoginBiometricsState extends blocState<{
  /** The enrolled kinds; null until they have been read. */
  availableBiometrics: BiometricType[] | null;
  /** The login of a finished sign-in. */
  user: UserLogin | null;
  localUser: LocalUser | null;
  message: AppError | null;
}>({ availableBiometrics: null, user: null, localUser: null, message: null }) {}
