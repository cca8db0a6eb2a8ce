import { Status } from '../../errors/status';
import type { LocalUser } from '../models/local_user';

/** The stored person record as the screens see it; every emission is a new object. */
export class UserState {
  constructor(
    readonly localUser: LocalUser | null = null,
    readonly status: Status = Status.initial,
  ) {}

  /** A value that is not given or is null keeps the old one. */
  copyWith(changes: { localUser?: LocalUser | null; status?: Status | null } = {}): UserState {
    return new UserState(changes.localUser ?? this.localUser, changes.status ?? this.status);
  }
}
