/*
 * Answers its one event by reading the stored user, requiring an identifier and a current campus,
 * and asking the finance repository for the concepts. It emits loading first and loaded at the
 * end.
 */
import { Bloc, type Emitter } from '../../../../core/bloc/bloc';
import { Status } from '../../../../core/errors/status';
import type { LocalRepository } from '../../../../core/storage/local_repository';
import type { FinanceRepository } from '../../repositories/finance_repository';
import { EventISInit, type ISEvent } from './initial_selector_event';
import { ISState } from './initial_selector_state';

/** Loads the initial-payment concepts; the selection itself lives in the screen's form. */
export class InitialSelectorBloc extends Bloc<ISEvent, ISState> {
  constructor(
    readonly localRepository: LocalRepository,
    readonly financeRepository: FinanceRepository,
  ) {
    super(new ISState());
    this.on(EventISInit, (_event, emit) => this.init(emit));
  }

  private async init(emit: Emitter<ISState>): Promise<void> {
    emit(this.state.copyWith(Status.loading));
    await this.attempt(emit, async () => {
      const localUser = await this.localRepository.getUserInfo();
      const idBanner = localUser.login?.idBanner;
      const campus = localUser.app?.currentCampus;
      // An empty string is refused like null, before any request goes out. The user sees a general
      // message, not this text.
      if (!idBanner || !campus) throw new globalThis.Error('initial payment without a person or a current campus');
      const initialPay = await this.financeRepository.getinitialPay(idBanner, campus);
      // User and concepts go out in one state, so a listener never sees new concepts beside an
      // older user.
      emit(this.state.copyWith(Status.loaded, { localUser, initialPay }));
    });
  }
}
