import { blocState } from '../../../../core/bloc/bloc_state';
import type { AppError } from '../../../../core/errors/app_error';
import type { Service } from '../../models/service';

interface DirectoryDetailsFields {
  message: AppError | null;
  service: Service | null;
}

/** The detail screen's state; every emission is a new state. */
export class DirectoryDetailsState extends blocState<DirectoryDetailsFields>({ message: null, service: null }) {}
