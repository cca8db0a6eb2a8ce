import { Status } from '../../../../core/errors/status';
import type { MessageUI } from '../../../../core/errors/message_ui';
import type { LocalUser } from '../../../../core/user/models/local_user';
import type { AlertInit } from '../../models/alert_init';

/** The alert view's state; every emission is a new state. */
export class AlertsState {
  constructor(
    readonly localUser: LocalUser | null = null,
    readonly status: Status = Status.initial,
    readonly init: AlertInit | null = null,
    readonly message: MessageUI | null = null,
  ) {}

  /** The buttons work only while the service says alerts are available. */
  get available(): boolean {
    return this.init?.available === true;
  }

  copyWith(status: Status, changes: { init?: AlertInit | null; localUser?: LocalUser | null; message?: MessageUI | null } = {}): AlertsState {
    return new AlertsState(changes.localUser ?? this.localUser, status, changes.init ?? this.init, changes.message ?? this.message);
  }
}
