/*
 * Runs the timetable's bloc against a replaceable week service, with preferences and analytics
 * held in memory. Each test sends events through a helper that returns the statuses emitted, then
 * looks at the state left behind, at what the service was asked and at what was logged. The bloc,
 * the service and the analytics are shared variables rebuilt before each test, so a test must set
 * its answer or refusal before it sends the event concerned.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Status } from '../../../../core/errors/status';
import { LocalRepo } from '../../../../core/storage/local_repository';
import { LocalUser } from '../../../../core/user/models/local_user';
import { UserApp } from '../../../../core/user/models/user_app';
import { UserLogin } from '../../../../core/user/models/user_login';
import { localDateTime } from '../../../../core/utils/date_pattern';
import { setAnalytics } from '../../../../platform/analytics/analytics';
import { RecordingAnalytics } from '../../../../platform/analytics/recording_analytics';
import { MemoryPreferences } from '../../../../platform/preferences/memory_preferences';
import { setPreferences } from '../../../../platform/preferences/preferences';
import { initAppForTests } from '../../../../test_support/texts';
import { ACADEMIC_STUDENT, scheduleOf } from '../../../../../fixture/data/academic';
import { ErrorResponseAPI } from '../../../../core/errors/app_error';
import { CompleteSchedule, type AcademicRepository } from '../../../academic';
import { getNewListSubject } from '../schedule_palette';
import { ScheduleBloc } from './schedule_bloc';
import { EventGeColorSubject, EventGetShedule, EventToSetFullScreen, type ScheduleEvent } from './schedule_event';

const STUDENT = ACADEMIC_STUDENT;
let analytics: RecordingAnalytics;
let bloc: ScheduleBloc;

/**
 * Collects the status of each state emitted while the events are handled. The state held before
 * the first event is not in the list, so a plain load gives exactly loading and loaded.
 */
async function run(...events: ScheduleEvent[]) {
  const statuses: Status[] = [];
  const stop = bloc.subscribe((state) => statuses.push(state.status));
  for (const event of events) {
    bloc.add(event);
    // Waiting here lets one event finish before the next is added, which keeps the statuses in the
    // order of the events.
    await bloc.settle();
  }
  stop();
  return statuses;
}

/** The timetable's service: the sample week of the asked day, another answer, or a refusal. */
class WeekService {
  asked: { idBanner: string; date: string }[] = [];
  answer: Record<string, unknown> | null = null;
  refusal: string | null = null;
  async getSchedule(idBanner: string, date: string): Promise<CompleteSchedule> {
    // Recorded before the refusal is thrown, so a refused request counts as asked too. An empty
    // list therefore proves that the bloc stopped before reaching the service.
    this.asked.push({ idBanner, date });
    if (this.refusal) throw new ErrorResponseAPI('', this.refusal);
    return CompleteSchedule.fromMap(this.answer ?? scheduleOf(idBanner, date, new Date(2000, 0, 1)));
  }
}
let service: WeekService;
/**
 * Sets the answer for later requests of the current service; a week loaded earlier in the same
 * test keeps the sample data.
 */
const week = (data: Record<string, unknown>) => (service.answer = data);
const crns = (list: { courseCrn: string | null }[] | null) => list?.map((entry) => entry.courseCrn) ?? null;
const activity = (id: string, dateStart?: string | null, dateEnd?: string | null) => ({ id, title: `Actividad ${id}`, dateStart, dateEnd });
/**
 * The keys are spelled as the service sends them, since the map goes through
 * CompleteSchedule.fromMap like a real answer.
 */
const course = (crn: string, start: string, end: string) => ({ course_CRN: crn, section: '001', start_Time: start, end_Time: end });

/**
 * The default applies only when the argument is left out: storePerson() stores "NOR", while
 * storePerson(null) stores a person without a current campus.
 */
async function storePerson(campus: string | null = 'NOR') {
  await new LocalRepo().updateUserInfo(new LocalUser({ login: new UserLogin({ idBanner: STUDENT }), app: new UserApp({ currentRole: 'student', currentCampus: campus }) }));
}

beforeAll(initAppForTests);
beforeEach(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  analytics = new RecordingAnalytics();
  setAnalytics(analytics);
  // The new preferences must be in place before the person is stored. The bloc reads that person
  // through a LocalRepo of its own, not through the instance that wrote it.
  setPreferences(new MemoryPreferences());
  await storePerson();
  service = new WeekService();
  // The cast is enough because getSchedule is the one repository method the bloc calls.
  bloc = new ScheduleBloc(service as unknown as AcademicRepository, new LocalRepo());
});
afterEach(() => {
  vi.restoreAllMocks();
});

describe('loading a week', () => {
  it('puts the activities first, then the courses, and splits them by their times', async () => {
    const palette = getNewListSubject();
    expect(await run(new EventGetShedule('15/09/2025', palette))).toEqual([Status.loading, Status.loaded]);
    const { state } = bloc;
    expect(service.asked).toEqual([{ idBanner: STUDENT, date: '15/09/2025' }]);
    expect(state.calendarDate).toEqual(localDateTime(2025, 9, 15));
    // Nine entries were loaded, and these eight have both times. A CRN appears once per meeting,
    // so 10231 stands here twice, and filtering keeps the load order.
    expect(crns(state.personSchedule)).toEqual(['act-501', 'act-502', '10231', '10231', '10232', '10232', '10232', '10233']);
    expect(crns(state.onlineSchedule)).toEqual(['10234']);
    expect(state.personSchedule![0]).toMatchObject({ startTime: '2025/09/17 13:00', endTime: '2025/09/17 14:00', section: null });
    // The week's colours are given out with it, by first use, on a copy of the palette sent.
    expect(state.subjectColor!.map((entry) => entry.key)).toEqual(['act-501', 'act-502', '10231', '10232', '10233', '', '', '', '', '']);
    // The bloc stores the palette returned by claimColors, so the one sent with the event must
    // still have its ten keys empty.
    expect(palette.every((entry) => entry.key === '')).toBe(true);
    expect(analytics.events).toEqual([{ name: 'evt_academica', params: { evt_academica_valor: 3 } }]);
    expect(analytics.documents[0].doc).toMatchObject({ id_banner: STUDENT, event_name: 'evt_academica', event_value: 3 });
  });

  it('does not wait for the usage event', async () => {
    // A promise that never settles stands for a stuck analytics service. If the load waited for
    // it, the run would hang and the test would time out.
    const never = new Promise<void>(() => {});
    setAnalytics({ logEvent: () => never, setCurrentScreen: () => never, addDocument: () => never });
    expect(await run(new EventGetShedule('15/09/2025', getNewListSubject()))).toEqual([Status.loading, Status.loaded]);
  });

  it.each([
    ['no "activities" list', { courses: [course('1', '2025/09/15 07:00', '2025/09/15 09:00'), course('2', '', '')] }, ['1'], ['2']],
    ['no "courses" list', { activities: [activity('a', '17/09/2025 13:00', '17/09/2025 14:00')] }, ['a'], []],
    ['courses whose start or end is only blanks', { courses: [course('1', '2025/09/15 07:00', '2025/09/15 09:00'), course('2', '  ', '2025/09/15 09:00'), course('3', '2025/09/15 07:00', ' ')] }, ['1'], ['2', '3']],
    // An open-ended or unreadable activity is listed without times; the week still loads.
    [
      'activities without an end or with an unreadable start',
      { activities: [activity('a', '17/09/2025 13:00'), activity('b', 'mañana', '17/09/2025 14:00'), activity('c', '18/09/2025 09:00', '18/09/2025 10:00')], courses: [] },
      ['c'],
      ['a', 'b'],
    ],
  ])('loads a week with %s', async (_case, data, timed, online) => {
    week(data);
    expect(await run(new EventGetShedule('15/09/2025', getNewListSubject()))).toEqual([Status.loading, Status.loaded]);
    // An entry is timed only with both a start and an end. Activity "b" has a valid end, but its
    // start "mañana" cannot be converted and becomes null, so it joins "a" in the online list.
    expect([crns(bloc.state.personSchedule), crns(bloc.state.onlineSchedule)]).toEqual([timed, online]);
  });

  it.each([
    ['the service message', { courses: [], activities: [], message: 'Sin clases' }, 'Sin clases'],
    ['an empty message', { courses: [], activities: [], message: '' }, 'Planificación'],
    ['neither list nor message', {}, 'Planificación'],
  ])('keeps an empty week open under %s', async (_case, data, title) => {
    // A full week is loaded first, so that the empty one has entries to clear and a date to
    // replace.
    await run(new EventGetShedule('15/09/2025', getNewListSubject()));
    week(data);
    const palette = getNewListSubject();
    expect(await run(new EventGetShedule('22/09/2025', palette))).toEqual([Status.loading, Status.errorStatic]);
    expect(bloc.state.message).toMatchObject({ title, description: 'No hay horario disponible para la fecha seleccionada', icon: 'info_outline' });
    // Both lists become empty rather than null, and the palette is the one sent, since there is
    // nothing to colour.
    expect([bloc.state.personSchedule, bloc.state.onlineSchedule, bloc.state.subjectColor]).toEqual([[], [], palette]);
    expect(bloc.state.calendarDate).toEqual(localDateTime(2025, 9, 22));
    // The single event belongs to the first week; an empty week returns before the usage report.
    expect(analytics.events).toHaveLength(1);
  });

  it.each([
    ['a date not split by "/"', '2024-05-13', 'Por favor inténtalo más tarde.'],
    ['no date', null, 'Por favor inténtalo más tarde.'],
    ['a refused request', '15/09/2025', 'No fue posible consultar tu horario'],
  ])('fails on %s and keeps the week shown before', async (_case, date, description) => {
    await run(new EventGetShedule('15/09/2025', getNewListSubject()));
    // Set for all three cases, yet only the valid date gets as far as the service. The other two
    // fail earlier and show the general text instead of this one.
    service.refusal = 'No fue posible consultar tu horario';
    expect(await run(new EventGetShedule(date, getNewListSubject()))).toEqual([Status.loading, Status.error]);
    expect(bloc.state.message?.description).toBe(description);
    // A failed load copies the state without touching the lists, so the eight entries of the first
    // week remain.
    expect(bloc.state.personSchedule).toHaveLength(8);
  });

  it('fails without a current campus, before asking the service', async () => {
    await storePerson(null);
    // Loading is still emitted first, because the campus is checked inside the attempt that
    // follows it.
    expect(await run(new EventGetShedule('15/09/2025', getNewListSubject()))).toEqual([Status.loading, Status.error]);
    expect(service.asked).toEqual([]);
  });
});

describe('palette and full screen', () => {
  it('change with status initial and keep everything else', async () => {
    await run(new EventGetShedule('15/09/2025', getNewListSubject()));
    const loaded = bloc.state;
    const claimed = getNewListSubject();
    expect(await run(new EventGeColorSubject(claimed), new EventToSetFullScreen(true))).toEqual([Status.initial, Status.initial]);
    // Each of the two events passes a single field to copyWith, so the palette set by the first
    // survives the second, and the loaded week survives both.
    expect(bloc.state).toMatchObject({ subjectColor: claimed, isFullScreen: true, personSchedule: loaded.personSchedule, calendarDate: loaded.calendarDate });
    await run(new EventToSetFullScreen(false));
    // False has to be stored as a value of its own; treating it as "not given" would leave the
    // screen full.
    expect([bloc.state.isFullScreen, bloc.state.subjectColor]).toEqual([false, claimed]);
  });

  it('starts on now, not full screen, with nothing loaded', () => {
    expect(bloc.state).toMatchObject({ status: Status.initial, isFullScreen: false, personSchedule: null, onlineSchedule: null, message: null });
    // The field's default is the epoch, so this fails if the initial state stops passing the
    // current time. The five seconds allow for a slow run.
    expect(Math.abs(bloc.state.calendarDate.getTime() - Date.now())).toBeLessThan(5000);
  });
});
