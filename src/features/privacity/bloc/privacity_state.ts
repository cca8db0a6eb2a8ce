/*
 * Holds the notice and the message of a failure, both null in a new state.
 */
import { blocState } from '../../../core/bloc/bloc_state';
import type { AppError } from '../../../core/errors/app_error';
import type { Advice } from '../../../core/repositories/models/advice';

export class PrivacityState extends blocState<{ privacity: Advice | null; message: AppError | null }>({ privacity: null, message: null }) {}
