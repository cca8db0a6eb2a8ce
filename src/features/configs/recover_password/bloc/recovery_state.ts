import type { MessageUI } from '../../../../core/errors/message_ui';
import { Status } from '../../../../core/errors/status';

export class RecoveryState {
  constructor(
    /** The secret question to show; null until the service gave it. */
    readonly passwordQuestion: string | null = null,
    readonly message: MessageUI | null = null,
    readonly status: Status = Status.initial,
  ) {}

  /** A change that is not given or is null keeps the old value. */
  copyWith(status: Status, changes: { message?: MessageUI | null; passwordQuestion?: string | null } = {}): RecoveryState {
    return new RecoveryState(changes.passwordQuestion ?? this.passwordQuestion, changes.message ?? this.message, status);
  }
}
