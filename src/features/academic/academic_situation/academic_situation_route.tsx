/*
 * Creates the bloc of the academic situation and nests the loader and the view inside its
 * provider.
 */
import { BlocProvider } from '../../../core/bloc/provider';
import { AcademicRepositoryToken } from '../repositories/academic_repository';
import { AcademicSituationBloc } from './bloc/academic_situation_bloc';
import { AcademicSituationConsumer } from './academic_situation_consumer';
import { AcademicSituation } from './academic_situation_screen';

/** The route view of "academicSituation". */
export default function AcademicSituationRoute() {
  // The provider has to stay outermost, since both the consumer and the screen look the bloc up
  // with useBloc.
  return (
    <BlocProvider type={AcademicSituationBloc} create={(read) => new AcademicSituationBloc(read(AcademicRepositoryToken))}>
      <AcademicSituationConsumer>
        <AcademicSituation />
      </AcademicSituationConsumer>
    </BlocProvider>
  );
}
