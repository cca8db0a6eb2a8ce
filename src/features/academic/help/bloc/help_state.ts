import type { MessageUI } from '../../../../core/errors/message_ui';
import { Status } from '../../../../core/errors/status';

export class HelpState {
  constructor(
    /** The stars of the person's previous rating. */
    readonly starLastChecked: number = 0,
    readonly status: Status = Status.initial,
    readonly message: MessageUI | null = null,
  ) {}

  /** A value that is not given keeps the old one. */
  copyWith(status: Status, changes: { message?: MessageUI | null; starLastChecked?: number } = {}): HelpState {
    return new HelpState(changes.starLastChecked ?? this.starLastChecked, status, changes.message ?? this.message);
  }
}
