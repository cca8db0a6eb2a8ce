import { blocState } from '../../../../core/bloc/bloc_state';
import type { MessageUI } from '../../../../core/errors/message_ui';
import type { LocalUser } from '../../../../core/user/models/local_user';
import type { AlertInit } from '../../models/alert_init';

interface AlertsFields {
  /** The stored record read at the availability check. */
  localUser: LocalUser | null;
  /** The availability answer; null until it arrives. */
  init: AlertInit | null;
  /** The message to show, success or failure. */
  message: MessageUI | null;
}

/** The alert view's state; every emission is a new state. */
export class AlertsState extends blocState<AlertsFields>({ localUser: null, init: null, message: null }) {
  /** The buttons work only while the service says alerts are available. */
  get available(): boolean {
    return this.init?.available === true;
  }
}
