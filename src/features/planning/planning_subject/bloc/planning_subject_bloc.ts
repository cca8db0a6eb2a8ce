/*
 * Turns two events into states of the group search: one asks the planning repository for the
 * groups, the other narrows the groups already held without a new request. Narrowing starts from
 * `courses`, not from the list shown, so a second text is not limited by the first. When a
 * projection subject has no groups, the work passes to the planning bloc as a post event.
 */
import { Bloc, type Emitter } from '../../../../core/bloc/bloc';
import { reportUsageEvent, UsageEvents } from '../../../../core/analytics/usage_event';
import { Status } from '../../../../core/errors/status';
import type { LocalRepository } from '../../../../core/storage/local_repository';
import type { PlanningRepository } from '../../repositories/planning_repository';
import type { PlanningBloc } from '../../planning/bloc/planning_bloc';
import { EventPostCourse } from '../../planning/bloc/planning_event';
import { filterCourses } from '../course_filter';
import { EventGetProjSubject, EventSearchCourse, type PlanningSubjectEvent } from './planning_subject_event';
import { PlanningSubjectState } from './planning_subject_state';

/** The groups a search finds; a projection subject without any is offered bare through the planning bloc. */
export class PlanningSubjectBloc extends Bloc<PlanningSubjectEvent, PlanningSubjectState> {
  constructor(
    readonly planningRepository: PlanningRepository,
    readonly localRepository: LocalRepository,
    readonly planningBloc: PlanningBloc,
  ) {
    super(new PlanningSubjectState());
    this.on(EventGetProjSubject, (event, emit) => this.getGroups(event, emit));
    this.on(EventSearchCourse, (event, emit) =>
      emit(this.state.copyWith(Status.initial, { coursesFiltered: filterCourses(this.state.courses ?? [], event.text) })),
    );
  }

  private async getGroups({ data }: EventGetProjSubject, emit: Emitter<PlanningSubjectState>): Promise<void> {
    emit(this.state.copyWith(Status.loading));
    await this.attempt(emit, async () => {
      const user = await this.localRepository.getUserInfo();
      const groups = await this.planningRepository.getCourses(data);
      // An empty answer to a search that does not come from the projection skips this branch and
      // is stored below as two empty lists.
      if (groups.length === 0 && data.fromProjection === true) {
        // "Sin cursos", then the offer of the bare subject.
        emit(this.state.copyWith(Status.loaded));
        // Not awaited, so the report cannot delay the offer; it goes out before the login is
        // checked.
        void reportUsageEvent(UsageEvents.planificacion, 2, user.login?.idBanner);
        if (!user.login) throw new globalThis.Error('bare subject without a signed-in person');
        // The CRN is null because there is no group to name; subject and course number identify
        // what is posted.
        this.planningBloc.add(new EventPostCourse(user.login.idBanner, null, data.subject, data.courseNumber, 2));
        return;
      }
      emit(this.state.copyWith(Status.loaded, { courses: groups, coursesFiltered: groups }));
    });
  }
}
