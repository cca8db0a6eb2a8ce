/*
 * Answers its single event by emitting loading, reading the signed-in user from local storage and
 * then asking the finance repository for that person's fiscal data.
 */
import { Bloc } from '../../../../core/bloc/bloc';
import { Status } from '../../../../core/errors/status';
import type { LocalRepository } from '../../../../core/storage/local_repository';
import type { FinanceRepository } from '../../repositories/finance_repository';
import { EventBillingInit, type BillingEvent } from './billing_event';
import { BillingState } from './billing_state';

/** Loads the fiscal data of the signed-in person at the profile's campus. */
export class BillingBloc extends Bloc<BillingEvent, BillingState> {
  constructor(
    readonly localRepository: LocalRepository,
    readonly financeRepository: FinanceRepository,
  ) {
    super(new BillingState());
    this.on(EventBillingInit, (_event, emit) => {
      emit(this.state.copyWith(Status.loading));
      // Both awaits run inside attempt, which is given emit as well, so a failure of either read
      // is handled in one place.
      return this.attempt(emit, async () => {
        const user = await this.localRepository.getUserInfo();
        // Login, profile or campus may be missing; the id concerned is then passed as undefined
        // and the request is still made.
        const fiscalData = await this.financeRepository.getFiscalData(user.login?.idBanner, user.profile?.campus?.id);
        emit(this.state.copyWith(Status.loaded, { fiscalData }));
      });
    });
  }
}
