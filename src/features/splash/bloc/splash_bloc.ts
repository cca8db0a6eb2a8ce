/*
 * Answers two independent questions for the splash: whether the build may run, and which screen
 * comes first. Each event has its own handler, and whoever adds the events sets their order. A
 * refusal is thrown as an ErrorString inside `attempt`, so it takes the same path as a failed
 * call.
 */
import { Bloc } from '../../../core/bloc/bloc';
import { ErrorString } from '../../../core/errors/app_error';
import { Status } from '../../../core/errors/status';
import type { GeneralRepository } from '../../../core/http/general_repository';
import { AppLangSingletone } from '../../../core/l10n/app_lang_singletone';
import type { LocalRepository } from '../../../core/storage/local_repository';
import { APP_VERSION_MAX } from '../app_version';
import { EventGetStatus, EventGetUserInfo, type SplashEvent } from './splash_event';
import { SplashState } from './splash_state';

/**
 * An id such as '   ' counts as missing, just like null or ''.
 */
function isBlank(text: string | null | undefined): boolean {
  return text === null || text === undefined || text.trim().length === 0;
}

/** The service-status and version check, then the choice of the first screen. */
export class SplashBloc extends Bloc<SplashEvent, SplashState> {
  constructor(
    readonly generalRepository: GeneralRepository,
    readonly localRepository: LocalRepository,
  ) {
    super(new SplashState());
    this.on(EventGetStatus, (_event, emit) => this.getStatus(emit));
    this.on(EventGetUserInfo, (_event, emit) => this.getUserInfo(emit));
  }

  private async getStatus(emit: (state: SplashState) => void): Promise<void> {
    await this.attempt(emit, async () => {
      const appStatus = await this.generalRepository.getAppStatusVersion();
      // Tested before the version, so the service's text wins when both would stop the build.
      if (appStatus.status !== null && appStatus.status.length > 0) throw new ErrorString(appStatus.status);
      if (appStatus.version > APP_VERSION_MAX) throw new ErrorString(AppLangSingletone.texts.updateApp);
      emit(this.state.copyWith(Status.loaded));
    });
  }

  private async getUserInfo(emit: (state: SplashState) => void): Promise<void> {
    await this.attempt(emit, async () => {
      if (await this.localRepository.getFirstTime()) {
        emit(this.state.copyWith(Status.finished));
        // Without this return the stored person would be read as well and `validated` would follow
        // `finished`.
        return;
      }
      const user = await this.localRepository.getUserInfo();
      // A record without its app or login part gives false, not an error.
      const biometrics = user.app?.biometrics === true && !isBlank(user.login?.idBanner);
      emit(this.state.copyWith(Status.validated, { biometrics }));
    });
  }
}
