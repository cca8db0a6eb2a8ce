import { blocState } from '../../../../core/bloc/bloc_state';
import type { AppError } from '../../../../core/errors/app_error';
import type { LocalUser } from '../../../../core/user/models/local_user';
import type { ProjectionSchedule, Subject } from '../../models/projection_schedule';
import type { ProjectionScheduleUI } from '../../models/projection_schedule_ui';
import type { PlanAppointment } from '../plan_timetable';

export interface PlanningScheduleFields {
  message: AppError | null;
  /** The term's enrolment page. */
  enrolment: string | null;
  /** The plan shown, without its blank lines. */
  schedule: ProjectionSchedule | null;
  scheduledSubjectsCalendar: PlanAppointment[] | null;
  scheduledSubjectsSchedule: ProjectionScheduleUI[] | null;
  /** The plan's subjects without meetings. */
  onlineSchedule: Subject[] | null;
  totalCourses: number | null;
  totalCredits: number | null;
  /** The stored record read by the last load; the delete and its reload rely on it. */
  user: LocalUser | null;
  termCode: string | null;
}

/** The tentative timetable of one plan. A plain record: every emission is a new object. */
export class PlanningScheduleState extends blocState<PlanningScheduleFields>({
  message: null,
  enrolment: null,
  schedule: null,
  scheduledSubjectsCalendar: null,
  scheduledSubjectsSchedule: null,
  onlineSchedule: null,
  totalCourses: null,
  totalCredits: null,
  user: null,
  termCode: null,
}) {}
