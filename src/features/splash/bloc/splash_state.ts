import { blocState } from '../../../core/bloc/bloc_state';
import type { AppError } from '../../../core/errors/app_error';

export class SplashState extends blocState<{
  /** True when the next screen is the biometric sign-in; null until decided. */
  biometrics: boolean | null;
  message: AppError | null;
}>({ biometrics: null, message: null }) {}
