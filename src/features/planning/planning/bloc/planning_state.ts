import { blocState } from '../../../../core/bloc/bloc_state';
import type { MessageUI } from '../../../../core/errors/message_ui';
import type { LocalUser } from '../../../../core/user/models/local_user';
import type { PlanningTerm, PlanningTerms } from '../../models/planning_terms';
import type { Projection } from '../../models/projection';
import type { ProjectionAttributes, ProjectionCampus, ProjectionMethods, ProjectionSubjects } from '../../models/projection_catalogues';
import type { EventPostCourse } from './planning_event';

export interface PlanningFields {
  message: MessageUI | null;
  modalAttributes: ProjectionAttributes | null;
  modalCampus: ProjectionCampus | null;
  /** The terms the search form offers: those open for planning. */
  modalPeriods: PlanningTerm[] | null;
  modalSubjects: ProjectionSubjects | null;
  modalMethods: ProjectionMethods | null;
  modalDays: ProjectionMethods | null;
  termDesc: string | null;
  /** The term being planned, read by the plan timetable. */
  termCode: string | null;
  /** The same term; sent as "period" by validation, add and remove. */
  currentPeriod: string | null;
  /** The campus the search form preselects. */
  currCampus: string | null;
  /** The subject code of the add that waits for confirmation. */
  subjectCode: string | null;
  /** The stored record as the last projection load read it. */
  user: LocalUser | null;
  projection: Projection | null;
  planningTerms: PlanningTerms | null;
  lastSelection: EventPostCourse | null;
  /** Whether the projection has areas; null before the first answer. */
  hasPlanning: boolean | null;
}

/**
 * Next term's plan for the whole app. A plain record: every emission reaches the consumer,
 * also one with the same status as before.
 */
export class PlanningState extends blocState<PlanningFields>({
  message: null,
  modalAttributes: null,
  modalCampus: null,
  modalPeriods: null,
  modalSubjects: null,
  modalMethods: null,
  modalDays: null,
  termDesc: null,
  termCode: null,
  currentPeriod: null,
  currCampus: null,
  subjectCode: null,
  user: null,
  projection: null,
  planningTerms: null,
  lastSelection: null,
  hasPlanning: null,
}) {}
