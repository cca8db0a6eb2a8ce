/*
 * Creates the scores bloc with the academic and local repositories, the latter for the identifier
 * used on a change of period, and shares it between the consumer that starts the load and the
 * screen.
 */
import { BlocProvider } from '../../../core/bloc/provider';
import { LocalRepositoryToken } from '../../../core/storage/local_repository';
import { AcademicRepositoryToken } from '../repositories/academic_repository';
import { ScoresBloc } from './bloc/scores_bloc';
import { ScoresConsumer } from './scores_consumer';
import { ScoresScreen } from './scores_screen';

/** The route view of "scores"; any argument of the route is ignored. */
export default function ScoresRoute() {
  return (
    <BlocProvider type={ScoresBloc} create={(read) => new ScoresBloc(read(AcademicRepositoryToken), read(LocalRepositoryToken))}>
      <ScoresConsumer>
        <ScoresScreen />
      </ScoresConsumer>
    </BlocProvider>
  );
}
