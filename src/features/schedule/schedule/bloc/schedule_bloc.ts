import { Bloc } from '../../../../core/bloc/bloc';
import { AppError } from '../../../../core/errors/app_error';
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
    this.on(EventToSetFullScreen, (event, emit) => {
      try {
        emit(this.state.copyWith({ isFullScreen: event.isFullScreen, status: Status.initial }));
      } catch (e) {
        emit(this.state.copyWith({ status: Status.error, message: AppError.errorHandler(e) }));
      }
    });
  }
}
