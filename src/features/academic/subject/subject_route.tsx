import { BlocProvider } from '../../../core/bloc/provider';
import { UserRepositoryToken } from '../../../core/repositories/user_repository';
import type { ScheduleUI } from '../models/schedule_ui';
import { AcademicRepositoryToken } from '../repositories/academic_repository';
import { SubjectBloc } from './bloc/subject_bloc';
import { SubjectConsumer } from './subject_consumer';
import { SubjectScreen } from './subject_screen';

/** The route view of "subject": the timetable's entry goes to the consumer. */
export default function SubjectRoute({ subject }: { subject: ScheduleUI }) {
  return (
    <BlocProvider type={SubjectBloc} create={(read) => new SubjectBloc(read(AcademicRepositoryToken), read(UserRepositoryToken))}>
      <SubjectConsumer subject={subject}>
        <SubjectScreen />
      </SubjectConsumer>
    </BlocProvider>
  );
}
