/*
 * Fetches one group's detail and then, when that detail names an instructor, the instructor's
 * photo. The single handler emits loading, runs both requests in turn inside attempt, and emits
 * their results together, so no loaded state carries the detail while its photo is still on the
 * way.
 */
import { Bloc, type Emitter } from '../../../../core/bloc/bloc';
import { Status } from '../../../../core/errors/status';
import type { UserRepository } from '../../../../core/repositories/user_repository';
import type { PlanningRepository } from '../../repositories/planning_repository';
import { EventGetProjDetails, type PlanningDetailsEvent } from './planning_details_event';
import { PlanningDetailsState } from './planning_details_state';

/** The detail of one offered group, then its teacher's photo. */
export class PlanningDetailsBloc extends Bloc<PlanningDetailsEvent, PlanningDetailsState> {
  constructor(
    readonly planningRepository: PlanningRepository,
    readonly userRepository: UserRepository,
  ) {
    super(new PlanningDetailsState());
    this.on(EventGetProjDetails, (event, emit) => this.getProjDetails(event, emit));
  }

  private async getProjDetails(event: EventGetProjDetails, emit: Emitter<PlanningDetailsState>): Promise<void> {
    emit(this.state.copyWith(Status.loading));
    await this.attempt(emit, async () => {
      // The event allows null for both values. The check throws inside attempt, after loading has
      // been emitted, so the page ends in the error state.
      if (!event.period || !event.code) throw new globalThis.Error('group detail without a term or CRN');
      // The photo request needs the instructorId from this answer, so the two cannot run in
      // parallel.
      const details = await this.planningRepository.getProjectionDetails(event.period, event.code);
      // A group without an assigned teacher shows without photo.
      const teacherImage = details.instructorId ? await this.userRepository.getChatImage(details.instructorId) : null;
      emit(this.state.copyWith(Status.loaded, { details, teacherImage }));
    });
  }
}
