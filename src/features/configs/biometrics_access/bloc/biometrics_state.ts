import type { MessageUI } from '../../../../core/errors/message_ui';
import { Status } from '../../../../core/errors/status';
import type { LocalUser } from '../../../../core/user/models/local_user';

export class BiometricsState {
  constructor(
    readonly localUser: LocalUser | null = null,
    readonly messageUI: MessageUI | null = null,
    readonly status: Status = Status.initial,
  ) {}

  /** The shared consumer reaction reads the message under this name. */
  get message(): MessageUI | null {
    return this.messageUI;
  }

  copyWith(status: Status, changes: { localUser?: LocalUser | null; messageUI?: MessageUI | null } = {}): BiometricsState {
    return new BiometricsState(changes.localUser ?? this.localUser, changes.messageUI ?? this.messageUI, status);
  }
}
