import { Status } from '../../../../core/errors/status';
import type { MessageUI } from '../../../../core/errors/message_ui';
import type { LocalUser } from '../../../../core/user/models/local_user';
import type { AlertType } from '../../models/alert_type';

interface AlertYellowChanges {
  alerListChecked?: boolean[] | null;
  alertsList?: AlertType[] | null;
  localUser?: LocalUser | null;
  message?: MessageUI | null;
}

/** The yellow alert's state; every emission is a new state. */
export class AlertYellowState {
  constructor(
    readonly localUser: LocalUser | null = null,
    readonly alertsList: AlertType[] | null = null,
    /** One flag per reason, in the same order: ticked or not. */
    readonly alerListChecked: boolean[] | null = null,
    readonly message: MessageUI | null = null,
    readonly status: Status = Status.initial,
  ) {}

  /** The ids of the ticked reasons, in the list's order. */
  get chosenIds(): number[] {
    return (this.alertsList ?? []).filter((_, index) => this.alerListChecked?.[index] === true).map((reason) => reason.id);
  }

  /** "Aceptar" may start the countdown: no reason is offered, or one is ticked. */
  get canSend(): boolean {
    return (this.alertsList ?? []).length === 0 || this.chosenIds.length > 0;
  }

  copyWith(status: Status, changes: AlertYellowChanges = {}): AlertYellowState {
    return new AlertYellowState(
      changes.localUser ?? this.localUser,
      changes.alertsList ?? this.alertsList,
      changes.alerListChecked ?? this.alerListChecked,
      changes.message ?? this.message,
      status,
    );
  }
}
