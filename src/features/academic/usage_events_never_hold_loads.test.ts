/*
 * Checks that four academic blocs reach Status.loaded while the analytics service never settles a
 * call. Each case builds a bloc on the shared stub repository, adds one event and polls the state.
 * The repository's answers resolve at once, so a load that awaited its usage event would stay
 * short of loaded and fail its case.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import type { Bloc } from '../../core/bloc/bloc';
import { Status } from '../../core/errors/status';
import { setAnalytics, type AnalyticsService } from '../../platform/analytics/analytics';
import { initAppForTests } from '../../test_support/texts';
import { AcademicSituationBloc } from './academic_situation/bloc/academic_situation_bloc';
import { EventGetPeriods } from './academic_situation/bloc/academic_situation_event';
import { AttendanceRecordBloc } from './attendance_record/bloc/attendance_record_bloc';
import { EventGetAttendances } from './attendance_record/bloc/attendance_record_event';
import { AttendanceSubjectBloc } from './attendance_subject/bloc/attendance_subject_bloc';
import { EventGetAttendance } from './attendance_subject/bloc/attendance_subject_event';
import { CareerAdvancementBloc } from './career_advancement/bloc/career_advancement_bloc';
import { EventGetAcademicProgress } from './career_advancement/bloc/career_advancement_event';
import { AcademicProgress } from './models/academic_progress';
import { Attendance } from './models/attendance';
import type { AcademicRepository } from './repositories/academic_repository';

/** An analytics service that never answers, like one on a half-open connection. */
const silent: AnalyticsService = {
  // These promises neither resolve nor reject, so an await on one never returns and no catch or
  // finally after it runs.
  logEvent: () => new Promise(() => {}),
  setCurrentScreen: () => new Promise(() => {}),
  addDocument: () => new Promise(() => {}),
};

/**
 * The cast lets a partial object pass as the repository; calling a method not listed here is a
 * TypeError at run time, not a compile error.
 */
const answers = {
  getAttendanceRecords: async () => [new Attendance({ absences: [], attributes: [] })],
  getAttendanceSubject: async () => new Attendance({ absences: [], attributes: [] }),
  getAcademicSituation: async () => [],
  getAcademicProgress: async () => new AcademicProgress(),
} as unknown as AcademicRepository;

type AnyBloc = Bloc<object, { status: Status }>;

describe('a screen that counts its visit', () => {
  beforeAll(() => {
    initAppForTests();
    setAnalytics(silent);
  });

  // Blocs come from factories because the table is evaluated while tests are collected, before
  // beforeAll has installed the silent service.
  it.each<[string, () => AnyBloc, object]>([
    ['attendance', () => new AttendanceRecordBloc(answers) as unknown as AnyBloc, new EventGetAttendances('A001', 'NOR')],
    ['a course\'s attendance', () => new AttendanceSubjectBloc(answers) as unknown as AnyBloc, new EventGetAttendance('A001', 'NOR', '10231')],
    ['the academic situation', () => new AcademicSituationBloc(answers) as unknown as AnyBloc, new EventGetPeriods('A001', 'NOR')],
    ['the degree progress', () => new CareerAdvancementBloc(answers) as unknown as AnyBloc, new EventGetAcademicProgress('A001', 'LDG')],
  ])('shows %s without waiting for the usage event', async (_case, make, event) => {
    const bloc = make();
    bloc.add(event);
    // The limit turns a load that hangs into a failure after half a second.
    await expect.poll(() => bloc.state.status, { timeout: 500 }).toBe(Status.loaded);
  });
});
