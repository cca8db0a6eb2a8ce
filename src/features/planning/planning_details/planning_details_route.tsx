/*
 * Assembles the page of one group from a provider that creates the bloc, the consumer that
 * requests the load and the screen that draws the result. The nesting matters, because consumer
 * and screen both look the bloc up. The consumer takes term and CRN from group, the screen its
 * subject code.
 */
import { BlocProvider } from '../../../core/bloc/provider';
import { UserRepositoryToken } from '../../../core/repositories/user_repository';
import type { ProjDetailsUI } from '../models/route_arguments';
import { PlanningRepositoryToken } from '../repositories/planning_repository';
import { PlanningDetailsBloc } from './bloc/planning_details_bloc';
import { PlanningDetailsConsumer } from './planning_details_consumer';
import { PlanningDetailsScreen } from './planning_details_screen';

/** The route view of "planningDetails". */
export default function PlanningDetailsRoute({ group }: { group: ProjDetailsUI }) {
  return (
    <BlocProvider type={PlanningDetailsBloc} create={(read) => new PlanningDetailsBloc(read(PlanningRepositoryToken), read(UserRepositoryToken))}>
      <PlanningDetailsConsumer group={group}>
        <PlanningDetailsScreen group={group} />
      </PlanningDetailsConsumer>
    </BlocProvider>
  );
}
