/*
 * Starts the group search when its page opens and renders its children unchanged. It needs both
 * blocs from providers above it.
 */
import type { ReactNode } from 'react';
import { useAddOnStart, useBloc } from '../../../core/bloc/provider';
import { useStatusReaction } from '../../../ui/dialogs/use_status_reaction';
import type { ProjSubjectData } from '../models/route_arguments';
import { PlanningBloc } from '../planning/bloc/planning_bloc';
import { EventChangeSearch } from '../planning/bloc/planning_event';
import { PlanningSubjectBloc } from './bloc/planning_subject_bloc';
import { EventGetProjSubject } from './bloc/planning_subject_event';

/** Tells the planning bloc a search page opened, then runs the search; a failure leaves the page. */
export function PlanningSubjectConsumer({ data, children }: { data: ProjSubjectData; children?: ReactNode }) {
  const bloc = useBloc(PlanningSubjectBloc);
  const planningBloc = useBloc(PlanningBloc);
  useStatusReaction(bloc);
  // The planning bloc receives the page's term before the search event is handed back, so it is
  // told first which term the opened page works on.
  useAddOnStart(bloc, () => {
    planningBloc.add(new EventChangeSearch(data.termCode));
    return new EventGetProjSubject(data);
  });
  return <>{children}</>;
}
