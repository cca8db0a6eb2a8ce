/*
 * Wires the plan screen to its own PlanningScheduleBloc, built from the planning and local
 * repositories.
 */
import { BlocProvider } from '../../../core/bloc/provider';
import { LocalRepositoryToken } from '../../../core/storage/local_repository';
import { PlanningRepositoryToken } from '../repositories/planning_repository';
import { PlanningScheduleBloc } from './bloc/planning_schedule_bloc';
import { PlanningScheduleConsumer } from './planning_schedule_consumer';
import { PlanningScheduleScreen } from './planning_schedule_screen';

/** The route view of "planningSchedule": a new bloc and a new load at each opening. */
export default function PlanningScheduleRoute() {
  // The provider has to be outermost, since both the consumer and the screen look this bloc up.
  // PlanningBloc and UserBloc are looked up too but not provided here, so they must come from
  // further up.
  return (
    <BlocProvider type={PlanningScheduleBloc} create={(read) => new PlanningScheduleBloc(read(PlanningRepositoryToken), read(LocalRepositoryToken))}>
      <PlanningScheduleConsumer>
        <PlanningScheduleScreen />
      </PlanningScheduleConsumer>
    </BlocProvider>
  );
}
