/*
 * Creates the enrolment bloc over the academic repository and nests the consumer, which asks for
 * the windows, around the screen, which draws them, so both work on one bloc.
 */
import { BlocProvider } from '../../../core/bloc/provider';
import { AcademicRepositoryToken } from '../repositories/academic_repository';
import { EnrolmentBloc } from './bloc/enrolment_bloc';
import { EnrolmentConsumer } from './enrolment_consumer';
import { EnrolmentScreen } from './enrolment_screen';

/** The route view of "enrolment". */
export default function EnrolmentRoute() {
  return (
    <BlocProvider type={EnrolmentBloc} create={(read) => new EnrolmentBloc(read(AcademicRepositoryToken))}>
      <EnrolmentConsumer>
        <EnrolmentScreen />
      </EnrolmentConsumer>
    </BlocProvider>
  );
}
