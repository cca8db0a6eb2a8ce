import { blocState } from '../../../../core/bloc/bloc_state';
import type { AppError } from '../../../../core/errors/app_error';

export interface ConfirmFields {
  message: AppError | null;
}

/** The confirmation's state: only a status and the message of a failure. */
export class ConfirmState extends blocState<ConfirmFields>({ message: null }) {}
