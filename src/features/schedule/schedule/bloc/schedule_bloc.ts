import { Bloc } from '../../../../core/bloc/bloc';
import { Status } from '../../../../core/errors/status';
import type { LocalRepository } from '../../../../core/storage/local_repository';
import type { AcademicRepository } from '../../../academic';
import { EventToSetFullScreen, type ScheduleEvent } from './schedule_event';
import { ScheduleState } from './schedule_state';

/** The bloc of the weekly class timetable. */
export class ScheduleBloc extends Bloc<ScheduleEvent, ScheduleState> {
  constructor(
    readonly academicRepository: AcademicRepository,
    readonly localRepository: LocalRepository,
  ) {
    super(new ScheduleState());
    this.on(EventToSetFullScreen, (event, emit) =>
      this.attempt(emit, () => emit(this.state.copyWith(Status.initial, { isFullScreen: event.isFullScreen }))),
    );
  }
}
