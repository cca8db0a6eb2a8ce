/*
 * Queues the load of one group when the page starts and renders its children unchanged, whatever
 * the load's status. The bloc comes from useBloc, so this component has to sit below a provider of
 * PlanningDetailsBloc.
 */
import type { ReactNode } from 'react';
import { useAddOnStart, useBloc } from '../../../core/bloc/provider';
import { useStatusReaction } from '../../../ui/dialogs/use_status_reaction';
import type { ProjDetailsUI } from '../models/route_arguments';
import { PlanningDetailsBloc } from './bloc/planning_details_bloc';
import { EventGetProjDetails } from './bloc/planning_details_event';

/** Loads the group's detail; a failure closes the page after its message. */
export function PlanningDetailsConsumer({ group, children }: { group: ProjDetailsUI; children?: ReactNode }) {
  const bloc = useBloc(PlanningDetailsBloc);
  useStatusReaction(bloc);
  useAddOnStart(bloc, () => new EventGetProjDetails(group.period, group.code));
  return <>{children}</>;
}
