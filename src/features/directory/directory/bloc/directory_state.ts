import { blocState } from '../../../../core/bloc/bloc_state';
import type { AppError } from '../../../../core/errors/app_error';
import type { ServiceItem } from '../../models/service_item';

interface DirectoryFields {
  message: AppError | null;
  /** Every entry of the campus. */
  directoryList: ServiceItem[] | null;
  /** The entries on show. */
  directoryFiltered: ServiceItem[] | null;
}

/** The directory's state; every emission is a new state. */
export class DirectoryState extends blocState<DirectoryFields>({ message: null, directoryList: null, directoryFiltered: null }) {}
