import type { MessageUI } from '../../../../core/errors/message_ui';
import { Status } from '../../../../core/errors/status';
import type { LocalUser } from '../../../../core/user/models/local_user';
import type { PlanningTerm, PlanningTerms } from '../../models/planning_terms';
import type { Projection } from '../../models/projection';
import type { ProjectionAttributes, ProjectionCampus, ProjectionMethods, ProjectionSubjects } from '../../models/projection_catalogues';
import type { EventPostCourse } from './planning_event';

export interface PlanningStateFields {
  status: Status;
  message: MessageUI | null;
  modalAttributes: ProjectionAttributes | null;
  modalCampus: ProjectionCampus | null;
  modalPeriods: PlanningTerm[] | null;
  modalSubjects: ProjectionSubjects | null;
  modalMethods: ProjectionMethods | null;
  modalDays: ProjectionMethods | null;
  termDesc: string | null;
  termCode: string | null;
  currentPeriod: string | null;
  currCampus: string | null;
  subjectCode: string | null;
  user: LocalUser | null;
  projection: Projection | null;
  planningTerms: PlanningTerms | null;
  lastSelection: EventPostCourse | null;
  hasPlanning: boolean | null;
}

/**
 * The plan of next term for the whole app. A plain record: every emission is a new object
 * and reaches the consumer, also one with the same status as before.
 */
export class PlanningState implements PlanningStateFields {
  readonly status: Status;
  readonly message: MessageUI | null;
  readonly modalAttributes: ProjectionAttributes | null;
  readonly modalCampus: ProjectionCampus | null;
  /** The terms the search form offers: those open for planning. */
  readonly modalPeriods: PlanningTerm[] | null;
  readonly modalSubjects: ProjectionSubjects | null;
  readonly modalMethods: ProjectionMethods | null;
  readonly modalDays: ProjectionMethods | null;
  readonly termDesc: string | null;
  /** The term being planned, read by the plan timetable. */
  readonly termCode: string | null;
  /** The same term; sent as "period" by validation, add and remove. */
  readonly currentPeriod: string | null;
  /** The campus the search form preselects. */
  readonly currCampus: string | null;
  /** The subject code of the add that waits for confirmation. */
  readonly subjectCode: string | null;
  readonly user: LocalUser | null;
  readonly projection: Projection | null;
  readonly planningTerms: PlanningTerms | null;
  readonly lastSelection: EventPostCourse | null;
  /** Whether the projection has areas; null before the first answer. */
  readonly hasPlanning: boolean | null;

  constructor(fields: Partial<PlanningStateFields> = {}) {
    this.status = fields.status ?? Status.initial;
    this.message = fields.message ?? null;
    this.modalAttributes = fields.modalAttributes ?? null;
    this.modalCampus = fields.modalCampus ?? null;
    this.modalPeriods = fields.modalPeriods ?? null;
    this.modalSubjects = fields.modalSubjects ?? null;
    this.modalMethods = fields.modalMethods ?? null;
    this.modalDays = fields.modalDays ?? null;
    this.termDesc = fields.termDesc ?? null;
    this.termCode = fields.termCode ?? null;
    this.currentPeriod = fields.currentPeriod ?? null;
    this.currCampus = fields.currCampus ?? null;
    this.subjectCode = fields.subjectCode ?? null;
    this.user = fields.user ?? null;
    this.projection = fields.projection ?? null;
    this.planningTerms = fields.planningTerms ?? null;
    this.lastSelection = fields.lastSelection ?? null;
    this.hasPlanning = fields.hasPlanning ?? null;
  }

  /** A value that is not given or is null keeps the old one: nothing is reset to null. */
  copyWith(changes: { [K in keyof PlanningStateFields]?: PlanningStateFields[K] | null }): PlanningState {
    const next: Partial<PlanningStateFields> = { ...this };
    for (const [key, value] of Object.entries(changes) as [keyof PlanningStateFields, unknown][]) {
      if (value !== null && value !== undefined) (next as Record<string, unknown>)[key] = value;
    }
    return new PlanningState(next);
  }
}
