/*
 * Holds the failure message for the ID sign-in, initially null.
 */
import { blocState } from '../../../../core/bloc/bloc_state';
import type { AppError } from '../../../../core/errors/app_error';

export class LoginIdState extends blocState<{ message: AppError | null }>({ message: null }) {}
