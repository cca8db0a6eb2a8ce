/*
 * Starts the load of the plan when the screen opens and draws its children unchanged, whatever the
 * state of that load.
 */
import type { ReactNode } from 'react';
import { useAddOnStart, useBloc } from '../../../core/bloc/provider';
import { UserBloc } from '../../../core/user/bloc/user_bloc';
import { useStatusReaction } from '../../../ui/dialogs/use_status_reaction';
import { PlanningBloc } from '../planning/bloc/planning_bloc';
import { PlanningScheduleBloc } from './bloc/planning_schedule_bloc';
import { EventPlanningGetSchedule } from './bloc/planning_schedule_event';

/** Loads the plan of the planned term; a failure closes the screen after its message. */
export function PlanningScheduleConsumer({ children }: { children?: ReactNode }) {
  const bloc = useBloc(PlanningScheduleBloc);
  const userBloc = useBloc(UserBloc);
  const planningBloc = useBloc(PlanningBloc);
  useStatusReaction(bloc);
  // The event is built from three sources: the student's id and campus from UserBloc, the term
  // from PlanningBloc. A missing id or campus is sent as null, so the load is still requested.
  useAddOnStart(bloc, () => {
    const user = userBloc.state.localUser;
    return new EventPlanningGetSchedule(user?.login?.idBanner ?? null, planningBloc.state.termCode, user?.app?.currentCampus ?? null);
  });
  return <>{children}</>;
}
