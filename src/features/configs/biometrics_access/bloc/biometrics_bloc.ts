/*
 * Keeps the biometrics switch in the stored user record and mirrors that record in its state for
 * the screen. Both handlers emit loading first and do their work inside attempt, which turns a
 * thrown error into an error state. A change then runs in a fixed order: read, turn over, write,
 * report, emit finished.
 */
import { reportUsageEvent, UsageEvents } from '../../../../core/analytics/usage_event';
import { Bloc, type Emitter } from '../../../../core/bloc/bloc';
import { Message } from '../../../../core/errors/message';
import { MessageSuccess } from '../../../../core/errors/message_ui';
import { Status } from '../../../../core/errors/status';
import type { LocalRepository } from '../../../../core/storage/local_repository';
import { EventGetLocalUserBio, EventPutBiometrics, type BiometricsEvent } from './biometrics_event';
import { BiometricsState } from './biometrics_state';

/** The analytics value of a change of the biometrics switch. */
const PROFILE_BIOMETRICS_VALUE = 1;

type Emit = Emitter<BiometricsState>;

/** The stored biometrics switch: reads it, and turns it over on request. */
export class BiometricsBloc extends Bloc<BiometricsEvent, BiometricsState> {
  constructor(readonly localRepository: LocalRepository) {
    super(new BiometricsState());
    this.on(EventGetLocalUserBio, (_e, emit) => this.getLocalUser(emit));
    // Changes run one after another, because each reads the record and writes it back; overlapping
    // presses could read the same value and lose one of the turns.
    this.on(EventPutBiometrics, (_e, emit) => this.putBiometrics(emit), { sequential: true });
  }

  private async getLocalUser(emit: Emit): Promise<void> {
    emit(this.state.copyWith(Status.loading));
    await this.attempt(emit, async () => {
      const localUser = await this.localRepository.getUserInfo();
      emit(this.state.copyWith(Status.loaded, { localUser }));
    });
  }

  private async putBiometrics(emit: Emit): Promise<void> {
    emit(this.state.copyWith(Status.loading));
    await this.attempt(emit, async () => {
      const stored = await this.localRepository.getUserInfo();
      // Without app settings there is no switch to turn over; the record is written unchanged.
      const localUser = stored.app ? stored.copyWith({ app: stored.app.copyWith({ biometrics: !stored.app.biometrics }) }) : stored;
      // The write is awaited before the report and the finished state, so a failing store leads to
      // neither of them.
      await this.localRepository.updateUserInfo(localUser);
      void reportUsageEvent(UsageEvents.perfil, PROFILE_BIOMETRICS_VALUE, stored.login?.idBanner);
      emit(this.state.copyWith(Status.finished, { localUser, message: new MessageSuccess(Message.infoUpdateBiometrics) }));
    });
  }
}
