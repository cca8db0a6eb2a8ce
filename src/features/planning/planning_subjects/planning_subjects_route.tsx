/*
 * Assembles the page of one area from its bloc, the consumer that loads the subjects and the
 * screen that lists them. The route argument is split: the code goes to the consumer, the title to
 * the screen.
 */
import { BlocProvider } from '../../../core/bloc/provider';
import { LocalRepositoryToken } from '../../../core/storage/local_repository';
import type { ProjSubjectUI } from '../models/route_arguments';
import { PlanningRepositoryToken } from '../repositories/planning_repository';
import { PlanningSubjectsBloc } from './bloc/planning_subjects_bloc';
import { PlanningSubjectsConsumer } from './planning_subjects_consumer';
import { PlanningSubjectsScreen } from './planning_subjects_screen';

/** The route view of "planningSubjects": the area's description heads the page, its code loads it. */
export default function PlanningSubjectsRoute({ area }: { area: ProjSubjectUI }) {
  // The provider has to wrap both children, because each looks up `PlanningSubjectsBloc` from the
  // context.
  return (
    <BlocProvider type={PlanningSubjectsBloc} create={(read) => new PlanningSubjectsBloc(read(PlanningRepositoryToken), read(LocalRepositoryToken))}>
      <PlanningSubjectsConsumer area={area.area}>
        <PlanningSubjectsScreen title={area.title} />
      </PlanningSubjectsConsumer>
    </BlocProvider>
  );
}
