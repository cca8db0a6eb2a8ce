import { Bloc, type Emitter } from '../../../../core/bloc/bloc';
import { UsageEvents, logUsageAnalytics } from '../../../../core/analytics/usage_event';
import { HelperFireStore } from '../../../../core/analytics/helper_fire_store';
import { Status } from '../../../../core/errors/status';
import type { AcademicRepository } from '../../repositories/academic_repository';
import { EventGetPeriods, EventUpdateIndexPeriod, type AcademicSituationEvent } from './academic_situation_event';
import { AcademicSituationState } from './academic_situation_state';

/** The value of the usage event this screen records. */
const USAGE_VALUE = 2;

/** Loads the academic situation of every period and pages through it. */
export class AcademicSituationBloc extends Bloc<AcademicSituationEvent, AcademicSituationState> {
  constructor(readonly academicRepository: AcademicRepository) {
    super(new AcademicSituationState());
    this.on(EventGetPeriods, (event, emit) => this.getPeriods(event, emit));
    this.on(EventUpdateIndexPeriod, (event, emit) => emit(this.state.copyWith(Status.initial, { periodIndex: event.index })));
  }

  /** The pager starts on the period the service lists first: the list is reversed and shown from its end. */
  private async getPeriods(event: EventGetPeriods, emit: Emitter<AcademicSituationState>): Promise<void> {
    emit(this.state.copyWith(Status.loading));
    await this.attempt(emit, async () => {
      if (!event.idBanner || !event.campus) throw new globalThis.Error('academic situation without a person or campus');
      const periods = await this.academicRepository.getAcademicSituation(event.idBanner, event.campus);
      void logUsageAnalytics(UsageEvents.academica, USAGE_VALUE);
      HelperFireStore.initFireStore({ id_banner: event.idBanner, event_name: UsageEvents.academica, event_value: USAGE_VALUE });
      const reversed = [...periods].reverse();
      emit(this.state.copyWith(Status.loaded, { periods: reversed, periodIndex: reversed.length > 0 ? reversed.length - 1 : 0 }));
    });
  }
}
