import type { AppError } from '../../../../core/errors/app_error';
import { Status } from '../../../../core/errors/status';
import type { ServiceItem } from '../../models/service_item';

interface DirectoryChanges {
  directoryFiltered?: ServiceItem[] | null;
  directoryList?: ServiceItem[] | null;
  message?: AppError | null;
}

/** The directory's state; every emission is a new state. */
export class DirectoryState {
  constructor(
    readonly status: Status = Status.initial,
    readonly message: AppError | null = null,
    /** Every entry of the campus. */
    readonly directoryList: ServiceItem[] | null = null,
    /** The entries on show. */
    readonly directoryFiltered: ServiceItem[] | null = null,
  ) {}

  copyWith(status: Status, changes: DirectoryChanges = {}): DirectoryState {
    return new DirectoryState(
      status,
      changes.message ?? this.message,
      changes.directoryList ?? this.directoryList,
      changes.directoryFiltered ?? this.directoryFiltered,
    );
  }
}
