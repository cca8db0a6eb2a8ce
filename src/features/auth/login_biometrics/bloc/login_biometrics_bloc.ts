/*
 * Runs the biometric sign-in as separate steps, each started by its own event and answered with a
 * status. The checks and the prompt only report; the consumer decides what follows and adds the
 * next event. Only the last step touches the stored record and the user repository, and it takes
 * the login from local storage, so the person types nothing.
 */
import { reportUsageEvent, UsageEvents } from '../../../../core/analytics/usage_event';
import { Bloc, type Emitter } from '../../../../core/bloc/bloc';
import { AppError } from '../../../../core/errors/app_error';
import { Status } from '../../../../core/errors/status';
import type { UserRepository } from '../../../../core/repositories/user_repository';
import type { LocalRepository } from '../../../../core/storage/local_repository';
import { localAuthentication, type AuthenticationOptions, type BiometricType, type LocalAuthentication } from '../../../../platform/biometrics/local_authentication';
import { loginHelper } from '../../helpers/helpers_login';
import { LoginType } from '../../helpers/login_type';
import {
  EventAuthenticate,
  EventCanCheckBiometrics,
  EventDeviceSupported,
  EventGetAvailableBiometrics,
  EventGetUserByBiometrics,
  type LoginBiometricsEvent,
} from './login_biometrics_event';
import { LoginBiometricsState } from './login_biometrics_state';

/** The analytics value of a biometric sign-in. */
const LOGIN_BIO_VALUE = 2;

/** The prompt: a blank reason, biometrics only, kept over a trip to the background. */
export const BIOMETRIC_PROMPT: Readonly<AuthenticationOptions> = {
  reason: ' ',
  biometricOnly: true,
  stickyAuth: true,
  useErrorDialogs: true,
  sensitiveTransaction: true,
};

type Emit = Emitter<LoginBiometricsState>;

/**
 * The biometric sign-in: three device checks, any of which may rule it out (finished), the
 * prompt (loaded on a yes), then the stored login goes through the shared sign-in sequence.
 */
export class LoginBiometricsBloc extends Bloc<LoginBiometricsEvent, LoginBiometricsState> {
  /**
   * The device access is a parameter with the platform's implementation as default, so tests can
   * pass a fake.
   */
  constructor(
    readonly userRepository: UserRepository,
    readonly localRepository: LocalRepository,
    private readonly auth: LocalAuthentication = localAuthentication(),
  ) {
    super(new LoginBiometricsState());
    this.on(EventDeviceSupported, (_e, emit) => this.isDeviceSupported(emit));
    this.on(EventCanCheckBiometrics, (_e, emit) => this.checkBiometrics(emit));
    this.on(EventGetAvailableBiometrics, (_e, emit) => this.getAvailableBiometrics(emit));
    this.on(EventAuthenticate, (_e, emit) => this.authenticate(emit));
    this.on(EventGetUserByBiometrics, (_e, emit) => this.getUserByBiometrics(emit));
  }

  /**
   * Emits only on a negative outcome. The comparison with true makes a null answer count as "no",
   * and an error leaves the starting value false.
   */
  private async isDeviceSupported(emit: Emit): Promise<void> {
    let supported = false;
    try {
      supported = (await this.auth.isDeviceSupported()) === true;
    } catch (e) {
      AppError.showError(e);
    }
    if (!supported) emit(this.state.copyWith(Status.finished));
  }

  /**
   * Independent of the support check: if both fail, finished is emitted twice, and the consumer
   * acts on the first only.
   */
  private async checkBiometrics(emit: Emit): Promise<void> {
    let canCheck = false;
    try {
      canCheck = (await this.auth.canCheckBiometrics()) === true;
    } catch (e) {
      AppError.showError(e);
    }
    if (!canCheck) emit(this.state.copyWith(Status.finished));
  }

  private async getAvailableBiometrics(emit: Emit): Promise<void> {
    let available: BiometricType[] = [];
    try {
      available = await this.auth.getAvailableBiometrics();
    } catch (e) {
      AppError.showError(e);
    }
    // There is no return here. The record is still read, and the state below goes back to initial,
    // so an empty list gives finished followed by initial.
    if (available.length === 0) emit(this.state.copyWith(Status.finished));
    const localUser = await this.localRepository.getUserInfo();
    emit(this.state.copyWith(Status.initial, { availableBiometrics: available, localUser }));
  }

  /**
   * A refusal emits nothing, so the buttons stay usable. The last argument replaces the error
   * state that attempt would otherwise emit: errorStatic tells the consumer that no loading status
   * came first.
   */
  private async authenticate(emit: Emit): Promise<void> {
    await this.attempt(emit, async () => {
      const recognised = await this.auth.authenticate(BIOMETRIC_PROMPT);
      if (recognised) emit(this.state.copyWith(Status.loaded));
    }, (message, state) => state.copyWith(Status.errorStatic, { message }));
  }

  private async getUserByBiometrics(emit: Emit): Promise<void> {
    emit(this.state.copyWith(Status.loading));
    await this.attempt(emit, async () => {
      // Reads the record again instead of using the state's copy, so this step does not depend on
      // the earlier checks having completed.
      const { login } = await this.localRepository.getUserInfo();
      await loginHelper(login, this.userRepository, this.localRepository, LoginType.loginBio);
      // Placed after the sequence so that failed sign-ins are not counted, and not awaited so that
      // validated does not wait for analytics.
      void reportUsageEvent(UsageEvents.login, LOGIN_BIO_VALUE, login?.idBanner);
      emit(this.state.copyWith(Status.validated, { user: login }));
    });
  }
}
