import type { MessageUI } from '../../../core/errors/message_ui';
import { Status } from '../../../core/errors/status';
import type { LocalUser } from '../../../core/user/models/local_user';

/** What the credential shows; every change is a new object. */
export class CredentialState {
  constructor(
    readonly localUser: LocalUser | null = null,
    readonly status: Status = Status.initial,
    /** The failure to show. */
    readonly message: MessageUI | null = null,
  ) {}

  /** A value that is not given or is null keeps the old one. */
  copyWith(status: Status, changes: { localUser?: LocalUser | null; message?: MessageUI | null } = {}): CredentialState {
    return new CredentialState(changes.localUser ?? this.localUser, status, changes.message ?? this.message);
  }
}
