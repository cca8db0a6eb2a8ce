import type { AppError } from '../../../../core/errors/app_error';
import { Status } from '../../../../core/errors/status';
import type { CommunityApp } from '../../models/community_app';

/** The community screen's state; every emission is a new state. */
export class CommunityState {
  constructor(
    readonly status: Status = Status.initial,
    readonly message: AppError | null = null,
    readonly community: CommunityApp | null = null,
  ) {}

  copyWith(status: Status, changes: { community?: CommunityApp | null; message?: AppError | null } = {}): CommunityState {
    return new CommunityState(status, changes.message ?? this.message, changes.community ?? this.community);
  }
}
