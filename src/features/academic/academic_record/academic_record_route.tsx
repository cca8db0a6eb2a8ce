/*
 * Creates the transcript's bloc with the academic repository and puts the consumer, which starts
 * the load and reacts to its status, around the screen, so both find the same bloc through the
 * provider.
 */
import { BlocProvider } from '../../../core/bloc/provider';
import { AcademicRepositoryToken } from '../repositories/academic_repository';
import { AcademicRecordBloc } from './bloc/academic_record_bloc';
import { AcademicRecordConsumer } from './academic_record_consumer';
import { AcademicRecord } from './academic_record_screen';

/** The route view of "academicRecord". */
export default function AcademicRecordRoute() {
  return (
    <BlocProvider type={AcademicRecordBloc} create={(read) => new AcademicRecordBloc(read(AcademicRepositoryToken))}>
      <AcademicRecordConsumer>
        <AcademicRecord />
      </AcademicRecordConsumer>
    </BlocProvider>
  );
}
