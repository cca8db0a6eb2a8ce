/*
 * Loads the person record for the credential from local storage, after giving the profile helper
 * the chance to update it from the user repository. A failure in either step goes through attempt,
 * so loaded is emitted only when both succeeded.
 */
import { reportUsageEventContext, UsageEvents } from '../../../core/analytics/usage_event';
import { Bloc } from '../../../core/bloc/bloc';
import { Status } from '../../../core/errors/status';
import type { UserRepository } from '../../../core/repositories/user_repository';
import type { LocalRepository } from '../../../core/storage/local_repository';
import { HelperUser } from '../../profile';
import { EventGetCredentialUser, type CredentialEvent } from './credential_event';
import { CredentialState } from './credential_state';

/** Value of the home's module-usage event for the credential. */
const CREDENTIAL_MODULE = 1;

/** The credential's bloc: refreshes the stored record when due, then shows it. */
export class CredentialBloc extends Bloc<CredentialEvent, CredentialState> {
  constructor(
    readonly localRepository: LocalRepository,
    readonly userRepository: UserRepository,
  ) {
    super(new CredentialState());
    // Reported once per bloc, when it is built, so a pull-to-refresh is not counted as another
    // visit. Nothing waits for the report.
    void reportUsageEventContext(UsageEvents.modulo, CREDENTIAL_MODULE, localRepository);

    this.on(EventGetCredentialUser, async (_event, emit) => {
      emit(this.state.copyWith(Status.loading));
      await this.attempt(emit, async () => {
        // Must finish before the read below, or the state would show the record from before the
        // update.
        await HelperUser.updateLocal(this.localRepository, this.userRepository);
        const localUser = await this.localRepository.getUserInfo();
        emit(this.state.copyWith(Status.loaded, { localUser }));
      });
    });
  }
}
