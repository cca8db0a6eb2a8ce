import { token } from '../../../core/bloc/provider';
import type { AcademicPeriod } from '../models/academic_period';
import type { AcademicProgress } from '../models/academic_progress';
import type { Attendance } from '../models/attendance';
import type { Brightspace } from '../models/brightspace';
import type { CalculatorScore } from '../models/calculator_score';
import type { Enrolment } from '../models/enrolment';
import type { PartialGrades } from '../models/partial_grades';
import type { Record as TranscriptRecord } from '../models/record';
import type { RegistrationGuid } from '../models/registration_guid';
import type { Retention } from '../models/retention';
import type { CompleteSchedule } from '../models/schedule';
import type { TeacherEvaluation } from '../models/teacher_evaluation';

/** Remote operations of the academic area. */
export interface AcademicRepository {
  /** The week's courses and agenda activities; the timetable passes the day as "dd/MM/yyyy". */
  getSchedule(idBanner: string, date: string): Promise<CompleteSchedule>;
  /** Without a period (or with an empty one) the service answers its default period. */
  getPartialGrades(idBanner: string, period?: string | null): Promise<PartialGrades>;
  getAcademicRecord(idBanner: string): Promise<TranscriptRecord[]>;
  /** Fails with the service's own "message" (thrown as a text) when the answer carries one. */
  getAcademicSituation(idBanner: string, campus: string): Promise<AcademicPeriod[]>;
  getAcademicProgress(idBanner: string, programCode: string): Promise<AcademicProgress>;
  /** The first entry of the answer; an empty answer fails. */
  getAttendanceSubject(idBanner: string, crn: string): Promise<Attendance>;
  getAttendanceRecords(idBanner: string): Promise<Attendance[]>;
  getEnrolment(idBanner: string, campus: string): Promise<Enrolment[]>;
  getRetention(idBanner: string): Promise<Retention[]>;
  /** Never fails: null on any failure (logged). */
  getTeacherevaluation(idBanner: string, campus: string, period: string, crn: string): Promise<TeacherEvaluation[] | null>;
  /** Never fails: the first element, or null when there is none or on any failure (logged). */
  getBightSpace(registration: RegistrationGuid): Promise<Brightspace | null>;
  /** The simulation saved under `field`: the service keeps it as a JSON text. */
  getCalculatorScores(idBanner: string, field: string): Promise<CalculatorScore[]>;
  /** Stores `score.score` under the record name `score.id`. */
  postCalculatorScores(idBanner: string, score: CalculatorScore): Promise<void>;
}

export const AcademicRepositoryToken = token<AcademicRepository>('AcademicRepository');
