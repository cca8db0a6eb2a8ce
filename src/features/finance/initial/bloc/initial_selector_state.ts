import { blocState } from '../../../../core/bloc/bloc_state';
import type { AppError } from '../../../../core/errors/app_error';
import type { LocalUser } from '../../../../core/user/models/local_user';
import type { InitialPayResumen } from '../../models/initial_pay';

export interface ISFields {
  message: AppError | null;
  /** The stored user record, read when the concepts load. */
  localUser: LocalUser | null;
  /** The concepts, periods and messages; absent until loaded. */
  initialPay: InitialPayResumen | null;
}

/** The initial payment's concepts and the user they were loaded for. */
export class ISState extends blocState<ISFields>({ message: null, localUser: null, initialPay: null }) {}
