/*
 * Loads the subjects of one projection area and publishes them together with the stored user
 * record. The load runs as one attempt: the stored user, the check of the inputs, the request,
 * then the loaded state. An empty answer counts as a failure here, so a loaded state holds at
 * least one subject.
 */
import { Bloc, type Emitter } from '../../../../core/bloc/bloc';
import { ErrorUnknown } from '../../../../core/errors/app_error';
import { Status } from '../../../../core/errors/status';
import { AppLangSingletone } from '../../../../core/l10n/app_lang_singletone';
import type { LocalRepository } from '../../../../core/storage/local_repository';
import type { PlanningRepository } from '../../repositories/planning_repository';
import { EventGetProjectionsSubjects, type PlanningSubjectsEvent } from './planning_subjects_event';
import { PlanningSubjectsState } from './planning_subjects_state';

/** The subjects still to take in one area of the projection. */
export class PlanningSubjectsBloc extends Bloc<PlanningSubjectsEvent, PlanningSubjectsState> {
  constructor(
    readonly planningRepository: PlanningRepository,
    readonly localRepository: LocalRepository,
  ) {
    super(new PlanningSubjectsState());
    this.on(EventGetProjectionsSubjects, (event, emit) => this.getSubjects(event, emit));
  }

  private async getSubjects(event: EventGetProjectionsSubjects, emit: Emitter<PlanningSubjectsState>): Promise<void> {
    emit(this.state.copyWith(Status.loading));
    await this.attempt(emit, async () => {
      // Read for the loaded state only; the request below takes the person's id from the event,
      // not from this record.
      const user = await this.localRepository.getUserInfo();
      // Without the person, the area or the planned term there is nothing to ask for.
      if (!event.idBanner || !event.area || !event.period) throw new globalThis.Error('area subjects without a person, area or term');
      const subjects = await this.planningRepository.getProjectionSubject(event.idBanner, event.area, event.period);
      // Thrown inside the attempt, so the step that emits the loaded state is never reached, and
      // the error brings its own title and description.
      if (subjects.length === 0) {
        const texts = AppLangSingletone.texts;
        throw new ErrorUnknown({ title: texts.planningTitle, description: texts.projectionNull });
      }
      // Both go out in one state, so cards are not drawn from a new list without the record their
      // campus code comes from.
      emit(this.state.copyWith(Status.loaded, { subjects, user }));
    });
  }
}
