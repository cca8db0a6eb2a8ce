/*
 * Creates the bloc of the attendance list from the academic repository and nests the loader and
 * the view inside it.
 */
import { BlocProvider } from '../../../core/bloc/provider';
import { AcademicRepositoryToken } from '../repositories/academic_repository';
import { AttendanceRecordBloc } from './bloc/attendance_record_bloc';
import { AttendanceRecordConsumer } from './attendance_record_consumer';
import { AttendanceRecord } from './attendance_record_screen';

/** The route view of "attendanceRecord". */
export default function AttendanceRecordRoute() {
  // The consumer and the screen share the one bloc made here, so both must stay below the
  // provider.
  return (
    <BlocProvider type={AttendanceRecordBloc} create={(read) => new AttendanceRecordBloc(read(AcademicRepositoryToken))}>
      <AttendanceRecordConsumer>
        <AttendanceRecord />
      </AttendanceRecordConsumer>
    </BlocProvider>
  );
}
