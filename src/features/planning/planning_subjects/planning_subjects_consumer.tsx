/*
 * Starts the load of an area's subjects when the page opens and renders its children unchanged.
 * The area comes from the route, the person and the term from blocs above.
 */
import type { ReactNode } from 'react';
import { useAddOnStart, useBloc } from '../../../core/bloc/provider';
import { UserBloc } from '../../../core/user/bloc/user_bloc';
import { useStatusReaction } from '../../../ui/dialogs/use_status_reaction';
import { PlanningBloc } from '../planning/bloc/planning_bloc';
import { PlanningSubjectsBloc } from './bloc/planning_subjects_bloc';
import { EventGetProjectionsSubjects } from './bloc/planning_subjects_event';

/** Loads the area's subjects for the planned term; a failure closes the page after its message. */
export function PlanningSubjectsConsumer({ area, children }: { area: string | null; children?: ReactNode }) {
  const bloc = useBloc(PlanningSubjectsBloc);
  const userBloc = useBloc(UserBloc);
  const planningBloc = useBloc(PlanningBloc);
  useStatusReaction(bloc);
  // The values are read inside the callback, when the event is built. A missing login becomes
  // null, which the bloc rejects before any request.
  useAddOnStart(bloc, () => new EventGetProjectionsSubjects(userBloc.state.localUser?.login?.idBanner ?? null, area, planningBloc.state.currentPeriod));
  return <>{children}</>;
}
