/*
 * Handles the three events of the yellow alert and publishes each result as a new
 * AlertYellowState. The load has to come first: it stores the user record from which the post
 * later builds the sender, and the reasons and flags that the ticks work on. Load and post both
 * emit loading and then run inside attempt, which turns a thrown error into a state; the post
 * hands it its own mapping for that.
 */
import { Bloc, type Emitter } from '../../../../core/bloc/bloc';
import type { AppError } from '../../../../core/errors/app_error';
import { Message } from '../../../../core/errors/message';
import { MessageDef } from '../../../../core/errors/message_ui';
import { Status } from '../../../../core/errors/status';
import type { LocalRepository } from '../../../../core/storage/local_repository';
import { alertSender, AlertUsage, reportAlertSent } from '../../alert_sender';
import { alertPosition } from '../../location/alert_position';
import type { AlertsRepository } from '../../repositories/alerts_repository';
import { EventChangeAlert, EventGetAlerYellow, EventPostAlerYellow, type AlertYellowEvent } from './alert_yellow_event';
import { AlertYellowState } from './alert_yellow_state';

/**
 * The yellow alert: the campus's reasons, their ticks and the post. A failed post is
 * `errorStatic`, so the screen keeps the ticks and the comment for another try.
 */
export class AlertYellowBloc extends Bloc<AlertYellowEvent, AlertYellowState> {
  constructor(
    readonly alertsRepository: AlertsRepository,
    readonly localRepository: LocalRepository,
  ) {
    super(new AlertYellowState());
    this.on(EventGetAlerYellow, (_event, emit) => this.getReasons(emit));
    this.on(EventChangeAlert, (event, emit) => this.changeAlert(event, emit));
    this.on(EventPostAlerYellow, (event, emit) => this.postAlert(event, emit));
  }

  private async getReasons(emit: Emitter<AlertYellowState>): Promise<void> {
    emit(this.state.copyWith(Status.loading));
    await this.attempt(emit, async () => {
      const localUser = await this.localRepository.getUserInfo();
      const campus = localUser.app?.currentCampus;
      // Thrown inside attempt, so a missing campus ends like a failed request, and the reasons are
      // not asked for.
      if (!campus) throw new globalThis.Error('yellow alert without a current campus');
      const alertsList = await this.alertsRepository.getAlertYellow(campus);
      // List and flags are replaced in one emission so that their positions match; four reasons
      // give four false flags.
      emit(this.state.copyWith(Status.loaded, { alertsList, localUser, alerListChecked: alertsList.map(() => false) }));
    });
  }

  private changeAlert(event: EventChangeAlert, emit: Emitter<AlertYellowState>): void {
    // Builds a new array as long as the list, so the array in the current state is not changed and
    // a missing flag counts as unticked.
    const checked = (this.state.alertsList ?? []).map((_, index) => this.state.alerListChecked?.[index] === true);
    // An index outside the list emits nothing; with three reasons, 0 to 2 are accepted.
    if (event.index < 0 || event.index >= checked.length) return;
    checked[event.index] = !checked[event.index];
    // The status returns to initial, so a tick after a failed send no longer carries errorStatic.
    emit(this.state.copyWith(Status.initial, { alerListChecked: checked }));
  }

  private async postAlert(event: EventPostAlerYellow, emit: Emitter<AlertYellowState>): Promise<void> {
    emit(this.state.copyWith(Status.loading));
    const kept = (message: AppError, state: AlertYellowState) => state.copyWith(Status.errorStatic, { message });
    await this.attempt(emit, async () => {
      // Read before the first await, so a tick changed while the position is being fetched does
      // not alter this alert.
      const idOptions = this.state.chosenIds;
      const position = await alertPosition();
      const sender = alertSender(this.state.localUser);
      await this.alertsRepository.postAlertYellow(
        sender.idBanner,
        sender.campus,
        idOptions,
        event.comment.length === 0 ? null : event.comment,
        position.latitude,
        position.longitude,
        sender.program,
        sender.status,
      );
      // Runs after the awaited post, so a refused alert is not reported as sent.
      reportAlertSent(AlertUsage.yellow, sender.idBanner);
      emit(this.state.copyWith(Status.finished, { message: new MessageDef(Message.infoAlertSent) }));
    }, kept);
  }
}
