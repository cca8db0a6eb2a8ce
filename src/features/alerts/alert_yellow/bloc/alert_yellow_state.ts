import { blocState } from '../../../../core/bloc/bloc_state';
import type { MessageUI } from '../../../../core/errors/message_ui';
import type { LocalUser } from '../../../../core/user/models/local_user';
import type { AlertType } from '../../models/alert_type';

interface AlertYellowFields {
  /** The stored record read at the load. */
  localUser: LocalUser | null;
  /** The reasons offered, in the service's order. */
  alertsList: AlertType[] | null;
  /** One flag per reason, in the same order: ticked or not. */
  alerListChecked: boolean[] | null;
  /** The message to show, success or failure. */
  message: MessageUI | null;
}

/** The yellow alert's state; every emission is a new state. */
export class AlertYellowState extends blocState<AlertYellowFields>({ localUser: null, alertsList: null, alerListChecked: null, message: null }) {
  /** The ids of the ticked reasons, in the list's order. */
  get chosenIds(): number[] {
    return (this.alertsList ?? []).filter((_, index) => this.alerListChecked?.[index] === true).map((reason) => reason.id);
  }

  /** "Aceptar" may start the countdown: no reason is offered, or one is ticked. */
  get canSend(): boolean {
    return (this.alertsList ?? []).length === 0 || this.chosenIds.length > 0;
  }
}
