import { token } from '../../../core/bloc/provider';
import type { ProjectionEnrolment, ProjectionValidator } from '../models/projection_answers';
import type { Projection } from '../models/projection';
import type { ProjectionAttributes, ProjectionCampus, ProjectionMethods, ProjectionSubjects } from '../models/projection_catalogues';
import type { ProjectionCourse } from '../models/projection_course';
import type { ProjectionDetails } from '../models/projection_details';
import type { ProjectionSchedule } from '../models/projection_schedule';
import type { ProjectionSubject } from '../models/projection_subject';
import type { PlanningTerms } from '../models/planning_terms';
import type { ProjSubjectData } from '../models/route_arguments';

export type Text = string | null | undefined;

/** Remote operations of next term's planning. Values left unset go out as JSON null. */
export interface PlanningRepository {
  getPlanningTerms(idBanner: Text, campus: Text): Promise<PlanningTerms>;
  getProjection(idBanner: Text, campus: Text, period: Text): Promise<Projection>;
  /** The subjects still to take in one area ("/telmora/projection/details"). */
  getProjectionSubject(idBanner: Text, area: Text, period: Text): Promise<ProjectionSubject[]>;
  /** The groups a search finds; its fourteen keys go out as texts, "" for an unset field. */
  getCourses(search: ProjSubjectData): Promise<ProjectionCourse[]>;
  /** The detail of one group; `code` is its CRN ("/telmora/crndt"). */
  getProjectionDetails(period: Text, code: Text): Promise<ProjectionDetails>;
  validateCourse(idBanner: Text, period: Text, subjectCode: Text, courseNumber: Text): Promise<ProjectionValidator>;
  /** Adds a line to plan 1; the comment carries the CRN. */
  postCourse(idBanner: Text, period: Text, crn: Text, subjectCode: Text, courseNumber: Text, comment: Text, campus: Text): Promise<void>;
  /** Removes a line from plan 1. */
  deleteCourse(idBanner: Text, period: Text, sequence: Text, campus: Text): Promise<void>;
  /** The plans of a term; one sequence, or every plan with the empty sequence. */
  getCalendars(idBanner: Text, period: Text, sequence?: Text): Promise<ProjectionSchedule[]>;
  createProjection(idBanner: Text, period: Text, campus: Text, description: Text): Promise<boolean>;
  deleteProjection(sequence: Text, idBanner: Text, period: Text, campus: Text): Promise<boolean>;
  postEnrolment(idBanner: Text, period: Text, campus: Text): Promise<ProjectionEnrolment>;
  getProjectionCampus(): Promise<ProjectionCampus>;
  getProjectionAttributes(): Promise<ProjectionAttributes>;
  /** The subjects catalogue ("/telmora/catalog/4"). */
  getProjectionSubjects(): Promise<ProjectionSubjects>;
  getProjectionMethod(): Promise<ProjectionMethods>;
  /** The day catalogue, in the form of the method catalogue. */
  getProjectionDays(): Promise<ProjectionMethods>;
}

export const PlanningRepositoryToken = token<PlanningRepository>('PlanningRepository');
