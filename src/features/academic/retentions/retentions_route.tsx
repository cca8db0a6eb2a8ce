/*
 * Creates the holds bloc from the academic repository and places it above both the consumer, which
 * starts the load, and the screen, which draws the result, so that the two work on one instance.
 */
import { BlocProvider } from '../../../core/bloc/provider';
import { AcademicRepositoryToken } from '../repositories/academic_repository';
import { RetentionsBloc } from './bloc/retentions_bloc';
import { RetentionsConsumer } from './retentions_consumer';
import { Retentions } from './retentions_screen';

/** The route view of "retentions". */
export default function RetentionsRoute() {
  return (
    <BlocProvider type={RetentionsBloc} create={(read) => new RetentionsBloc(read(AcademicRepositoryToken))}>
      <RetentionsConsumer>
        <Retentions />
      </RetentionsConsumer>
    </BlocProvider>
  );
}
