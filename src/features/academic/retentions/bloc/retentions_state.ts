import { blocState } from '../../../../core/bloc/bloc_state';
import type { AppError } from '../../../../core/errors/app_error';
import type { Retention } from '../../models/retention';

/** The holds on show; every emission is a new state. */
export class RetentionsState extends blocState<{ retentions: Retention[] | null; message: AppError | null }>({ retentions: null, message: null }) {}
