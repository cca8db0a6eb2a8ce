/*
 * Turns three events into states. The init event reads the stored user, takes idBanner and the
 * campus id from it and asks the finance repository for the financing; the two carousel events
 * only copy their flag into the state.
 */
import { Bloc, type Emitter } from '../../../../core/bloc/bloc';
import { Status } from '../../../../core/errors/status';
import type { LocalRepository } from '../../../../core/storage/local_repository';
import type { FinanceRepository } from '../../repositories/finance_repository';
import { EventEducationalInit, EventOnChangingCarouselCapital, EventOnChangingCarouselInterest, type EducationalEvent } from './educational_event';
import { EducationalState } from './educational_state';

/** Loads the educational financing and carries the carousels' requests to collapse their tables. */
export class EducationalBloc extends Bloc<EducationalEvent, EducationalState> {
  constructor(
    readonly localRepository: LocalRepository,
    readonly financeRepository: FinanceRepository,
  ) {
    super(new EducationalState());
    this.on(EventEducationalInit, (_event, emit) => this.init(emit));
    // The consumer gives validated an empty reaction, so a flag change shows no dialog, as it
    // would not be a load.
    this.on(EventOnChangingCarouselCapital, (event, emit) =>
      this.attempt(emit, () => emit(this.state.copyWith(Status.validated, { isPeriodCapitalChanging: event.flag }))),
    );
    this.on(EventOnChangingCarouselInterest, (event, emit) =>
      this.attempt(emit, () => emit(this.state.copyWith(Status.validated, { isPeriodInterestChanging: event.flag }))),
    );
  }

  private async init(emit: Emitter<EducationalState>): Promise<void> {
    emit(this.state.copyWith(Status.loading));
    await this.attempt(emit, async () => {
      const user = await this.localRepository.getUserInfo();
      const idBanner = user.login?.idBanner;
      const campus = user.profile?.campus?.id;
      // Both ids are needed for the request, and an empty one counts as missing. Throwing inside
      // attempt ends the load before the repository is called.
      if (!idBanner || !campus) throw new globalThis.Error('educational financing without a person or a campus');
      const financeEducation = await this.financeRepository.getFinanceEducation(idBanner, campus);
      emit(this.state.copyWith(Status.loaded, { financeEducation }));
    });
  }
}
