/*
 * Assembles the group search page from its bloc, the consumer that starts the search and the
 * screen that shows the result. The same route data goes to both, so the heading and the search
 * describe one subject.
 */
import { BlocProvider } from '../../../core/bloc/provider';
import { LocalRepositoryToken } from '../../../core/storage/local_repository';
import type { ProjSubjectData } from '../models/route_arguments';
import { PlanningBloc } from '../planning/bloc/planning_bloc';
import { PlanningRepositoryToken } from '../repositories/planning_repository';
import { PlanningSubjectBloc } from './bloc/planning_subject_bloc';
import { PlanningSubjectConsumer } from './planning_subject_consumer';
import { PlanningSubjectScreen } from './planning_subject_screen';

/** The route view of "planningSubject", over the app-wide planning bloc it hands to its own. */
export default function PlanningSubjectRoute({ data }: { data: ProjSubjectData }) {
  // Consumer and screen must stay inside the provider, since both look up `PlanningSubjectBloc`
  // from the context.
  return (
    <BlocProvider
      type={PlanningSubjectBloc}
      create={(read) => new PlanningSubjectBloc(read(PlanningRepositoryToken), read(LocalRepositoryToken), read(PlanningBloc))}
    >
      <PlanningSubjectConsumer data={data}>
        <PlanningSubjectScreen data={data} />
      </PlanningSubjectConsumer>
    </BlocProvider>
  );
}
