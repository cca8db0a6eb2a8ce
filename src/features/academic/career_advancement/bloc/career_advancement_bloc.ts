/*
 * Fetches a person's degree progress and publishes it as state. One event drives it: loading is
 * emitted first, then the request runs inside attempt, and the answer is emitted as loaded once
 * its percentage text has been tidied and the usage recorded.
 */
import { Bloc, type Emitter } from '../../../../core/bloc/bloc';
import { HelperFireStore } from '../../../../core/analytics/helper_fire_store';
import { UsageEvents, logUsageAnalytics } from '../../../../core/analytics/usage_event';
import { Status } from '../../../../core/errors/status';
import type { AcademicRepository } from '../../repositories/academic_repository';
import { EventGetAcademicProgress, type CareerAdvancementEvent } from './career_advancement_event';
import { CareerAdvancementState } from './career_advancement_state';

/** The value of the usage event this screen records. */
const USAGE_VALUE = 1;

/** Loads the degree progress by blocks. */
export class CareerAdvancementBloc extends Bloc<CareerAdvancementEvent, CareerAdvancementState> {
  constructor(readonly academicRepository: AcademicRepository) {
    super(new CareerAdvancementState());
    this.on(EventGetAcademicProgress, (event, emit) => this.getAcademicProgress(event, emit));
  }

  private async getAcademicProgress(event: EventGetAcademicProgress, emit: Emitter<CareerAdvancementState>): Promise<void> {
    emit(this.state.copyWith(Status.loading));
    await this.attempt(emit, async () => {
      // Thrown inside attempt, so a null or empty id or programme takes the same path as a failed
      // request and no call is made.
      if (!event.idBanner || !event.programCode) throw new globalThis.Error('degree progress without a person or programme');
      const answer = await this.academicRepository.getAcademicProgress(event.idBanner, event.programCode);
      // With no general block or no percentage the answer passes through unchanged. Otherwise
      // "87.5%" becomes "87.5", which readPercent needs, since it reads text with a sign as 0.
      const general = answer.generalBlock;
      // The percentage may come as "87.5%": only its first "%" goes.
      const academicProgress =
        general?.percentAdvance == null ? answer : answer.copyWith({ generalBlock: general.copyWith({ percentAdvance: general.percentAdvance.replace('%', '') }) });
      // Not awaited, so the loaded state does not wait for analytics. It comes after the request,
      // so a failed load records no usage.
      void logUsageAnalytics(UsageEvents.academica, USAGE_VALUE);
      HelperFireStore.initFireStore({ id_banner: event.idBanner, event_name: UsageEvents.academica, event_value: USAGE_VALUE });
      emit(this.state.copyWith(Status.loaded, { academicProgress }));
    });
  }
}
