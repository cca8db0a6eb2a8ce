/*
 * Exchanges an ID and a NIP for a login at the service, then hands that login to the shared
 * sign-in sequence, which the biometric sign-in uses too.
 */
import { Bloc } from '../../../../core/bloc/bloc';
import { Status } from '../../../../core/errors/status';
import type { UserRepository } from '../../../../core/repositories/user_repository';
import type { LocalRepository } from '../../../../core/storage/local_repository';
import { loginHelper } from '../../helpers/helpers_login';
import { LoginType } from '../../helpers/login_type';
import { EventGetUserIdPass, type LoginIdEvent } from './login_id_event';
import { LoginIdState } from './login_id_state';

/** The sign-in with the university ID and the NIP. */
export class LoginIdBloc extends Bloc<LoginIdEvent, LoginIdState> {
  constructor(
    readonly userRepository: UserRepository,
    readonly localRepository: LocalRepository,
  ) {
    super(new LoginIdState());
    this.on(EventGetUserIdPass, (event, emit) => this.getUserIdPass(event, emit));
  }

  /**
   * The order matters: finished is emitted only after both awaited steps succeed. If either
   * throws, attempt emits the error state instead, and a rejected NIP never reaches the step that
   * stores the record.
   */
  private async getUserIdPass(event: EventGetUserIdPass, emit: (state: LoginIdState) => void): Promise<void> {
    emit(this.state.copyWith(Status.loading));
    await this.attempt(emit, async () => {
      const login = await this.userRepository.mainFlow(null, event.id, event.nip);
      await loginHelper(login, this.userRepository, this.localRepository, LoginType.loginId);
      emit(this.state.copyWith(Status.finished));
    });
  }
}
