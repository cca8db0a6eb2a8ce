/*
 * Creates the bloc for one course's attendance and hands the route's crn to the loader.
 */
import { BlocProvider } from '../../../core/bloc/provider';
import { AcademicRepositoryToken } from '../repositories/academic_repository';
import { AttendanceSubjectBloc } from './bloc/attendance_subject_bloc';
import { AttendanceSubjectConsumer } from './attendance_subject_consumer';
import { AttendanceSubject } from './attendance_subject_screen';

/** The route view of "attendanceSubject": the course's CRN comes as text. */
export default function AttendanceSubjectRoute({ crn }: { crn: string }) {
  // The crn goes only to the consumer, which puts it in the load event; the screen reads the
  // result from the bloc and needs no crn.
  return (
    <BlocProvider type={AttendanceSubjectBloc} create={(read) => new AttendanceSubjectBloc(read(AcademicRepositoryToken))}>
      <AttendanceSubjectConsumer crn={crn}>
        <AttendanceSubject />
      </AttendanceSubjectConsumer>
    </BlocProvider>
  );
}
