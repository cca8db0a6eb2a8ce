import { PlanningConsumer } from './planning_consumer';
import { PlanningScreen } from './planning_screen';

/** The route view of "planning", over the application-wide planning bloc. */
export default function PlanningRoute() {
  return (
    <PlanningConsumer>
      <PlanningScreen />
    </PlanningConsumer>
  );
}
