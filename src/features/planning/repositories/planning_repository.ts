import { token } from '../../../core/bloc/provider';

/** Remote operations of next term's planning. */
export type PlanningRepository = Record<never, never>;

export class PlanningRepo implements PlanningRepository {}

export const PlanningRepositoryToken = token<PlanningRepository>('PlanningRepository');
