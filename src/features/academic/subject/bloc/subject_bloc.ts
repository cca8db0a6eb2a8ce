import { Bloc, type Emitter } from '../../../../core/bloc/bloc';
import { AppError, ErrorString } from '../../../../core/errors/app_error';
import { Message } from '../../../../core/errors/message';
import { Status } from '../../../../core/errors/status';
import type { UserRepository } from '../../../../core/repositories/user_repository';
import { RegistrationGuid } from '../../models/registration_guid';
import type { AcademicRepository } from '../../repositories/academic_repository';
import { EventGetSubject, type SubjectEvent } from './subject_event';
import { SubjectState } from './subject_state';

/** Fetches the learning-platform links, the teachers' pictures and the teacher evaluation of an entry. */
export class SubjectBloc extends Bloc<SubjectEvent, SubjectState> {
  constructor(
    readonly academicRepository: AcademicRepository,
    readonly userRepository: UserRepository,
  ) {
    super(new SubjectState());
    this.on(EventGetSubject, (event, emit) => this.getSubject(event, emit));
  }

  /** A picture that is missing or fails becomes the empty address. */
  private async picture(personId: string | null): Promise<string> {
    try {
      return (await this.userRepository.getChatImage(personId ?? '')) ?? '';
    } catch (e) {
      AppError.showError(e);
      return '';
    }
  }

  private async getSubject(event: EventGetSubject, emit: Emitter<SubjectState>): Promise<void> {
    emit(this.state.copyWith(Status.loading, { subject: event.subject }));
    // Whatever fails, the screen says the teacher information did not load.
    const failed = () => this.state.copyWith(Status.error, { message: new ErrorString(Message.errorTeacherInfo) });
    await this.attempt(emit, async () => {
      const schedule = event.subject.schedule;
      const brightspace = await this.academicRepository.getBightSpace(schedule.registrationGuid ?? RegistrationGuid.empty());
      const instructors = schedule.instructors;
      if (instructors === null) throw new globalThis.Error('schedule entry without a teacher list');
      const teachersImages = await Promise.all(instructors.map((teacher) => this.picture(teacher.id)));
      const crn = schedule.courseCrn;
      if (!event.idBanner || !event.campus || !event.termCode || !crn) throw new globalThis.Error('teacher evaluation without its keys');
      const evaluations = await this.academicRepository.getTeacherevaluation(event.idBanner, event.campus, event.termCode, crn);
      const teacherEvaluation = evaluations && evaluations.length > 0 ? evaluations[0] : null;
      emit(this.state.copyWith(Status.loaded, { teacherEvaluation, teachersImages, brightspace }));
    }, failed);
  }
}
