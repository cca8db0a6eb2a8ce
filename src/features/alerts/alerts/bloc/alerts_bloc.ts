/*
 * Handles two events: one reads the person and the campus availability into the state, the other
 * sends a red alert for the person held there. The check therefore has to run before an alert.
 * Both do their work inside `attempt`, which turns a throw into an error state with a message, so
 * each run ends in an error or in its own success status.
 */
import { Bloc, type Emitter } from '../../../../core/bloc/bloc';
import { Message } from '../../../../core/errors/message';
import { MessageDef } from '../../../../core/errors/message_ui';
import { Status } from '../../../../core/errors/status';
import type { LocalRepository } from '../../../../core/storage/local_repository';
import { alertSender, AlertUsage, reportAlertSent } from '../../alert_sender';
import { alertPosition, warmUpLocation } from '../../location/alert_position';
import type { AlertsRepository } from '../../repositories/alerts_repository';
import { EventGetAlertsActive, EventPostRedAlert, type AlertsEvent } from './alerts_event';
import { AlertsState } from './alerts_state';

/** The alert view: availability for the campus and the red alert. */
export class AlertsBloc extends Bloc<AlertsEvent, AlertsState> {
  constructor(
    readonly alertsRepository: AlertsRepository,
    readonly localRepository: LocalRepository,
  ) {
    super(new AlertsState());
    this.on(EventGetAlertsActive, (_event, emit) => this.getAlertsActive(emit));
    this.on(EventPostRedAlert, (_event, emit) => this.postRedAlert(emit));
  }

  private async getAlertsActive(emit: Emitter<AlertsState>): Promise<void> {
    emit(this.state.copyWith(Status.loading));
    // Set as the last step inside `attempt`. Since a throw does not come out of `attempt`, this
    // flag is what tells success from failure afterwards. A null availability also sets it,
    // although the buttons stay off then.
    let available = false;
    await this.attempt(emit, async () => {
      const localUser = await this.localRepository.getUserInfo();
      const campus = localUser.app?.currentCampus;
      // An empty campus stops here as well, before any request; the person sees the general
      // try-later message.
      if (!campus) throw new globalThis.Error('alerts without a current campus');
      const init = await this.alertsRepository.getAlertStatus(campus);
      // Out of order for the campus: the text reaches the person under "Aviso".
      if (init.available === false) throw Message.errorAlerts;
      emit(this.state.copyWith(Status.loaded, { init, localUser }));
      available = true;
    });
    // Out of order or failed: the location is left alone.
    if (available) await warmUpLocation();
  }

  private async postRedAlert(emit: Emitter<AlertsState>): Promise<void> {
    emit(this.state.copyWith(Status.loading));
    await this.attempt(emit, async () => {
      // A missing position does not stop the alert: both coordinates are then null and are sent
      // that way.
      const position = await alertPosition();
      const sender = alertSender(this.state.localUser);
      await this.alertsRepository.postAlertRed(sender.idBanner, sender.campus, position.latitude, position.longitude, sender.program, sender.status);
      // Reached only when the post did not throw, and not awaited, so slow analytics cannot delay
      // the confirmation.
      reportAlertSent(AlertUsage.red, sender.idBanner);
      emit(this.state.copyWith(Status.finished, { message: new MessageDef(Message.infoAlertSent) }));
    });
  }
}
