/*
 * Checks the widget's data from the person to the background task: whose agenda is shown, how its
 * texts and rows are formed, which request fetches it and what gets scheduled. The pure parts are
 * called directly with fixed dates, while the others run against in-memory preferences, the
 * request fixture or a recording scheduler. The app's texts are set up once, before any test runs,
 * because the expected rows and dates hold Spanish words.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { RecordingBackgroundScheduler, setBackgroundScheduler } from '../../platform/background/background_scheduler';
import { MemoryPreferences } from '../../platform/preferences/memory_preferences';
import { setPreferences } from '../../platform/preferences/preferences';
import { LocalUser } from '../../core/user/models/local_user';
import { UserApp } from '../../core/user/models/user_app';
import { UserLogin } from '../../core/user/models/user_login';
import { localDateTime } from '../../core/utils/date_pattern';
import { fixture } from '../../test_support/fixture_control';
import { initAppForTests } from '../../test_support/texts';
import { Days, DaySchedule } from '../days';
import { ServiceBackground, setWidgetRefresh } from './service_background';
import { getDays } from './widget_days';
import { widgetPerson } from './widget_person';
import { currentWidgetPerson } from './widget_refresh';
import { getSchedule, widgetRows } from './widget_schedule';
import { WidgetSession } from './widget_session';
import { formatCurrentDate, truncateTextWithEllipsis } from './widget_texts';

initAppForTests();

/**
 * Leaving out the third argument gives the usual `idBanner`; an explicit null stands for a user
 * without one.
 */
const record = (roles: string[] | null, currentRole: string | null, idBanner: string | null = 'A00024680') =>
  new LocalUser({ login: new UserLogin({ idBanner, roles }), app: new UserApp({ currentRole }) });

describe('the person of the widget', () => {
  // The role is settled in steps: the current role wins, then the first of the list, then
  // `student`. In the first case `faculty` is taken although `student` is listed before it.
  it.each([
    ['the current role before the first listed', ['student', 'faculty'], 'faculty', 'faculty'],
    ['the first listed without a current role', ['faculty', 'student'], null, 'faculty'],
    ['"student" with an empty role list', [], null, 'student'],
    ['"student" without a role list', null, null, 'student'],
  ])('takes %s', (_case, roles, current, role) => {
    expect(widgetPerson(record(roles, current))).toEqual({ idBanner: 'A00024680', role });
  });

  it('is nobody without an idBanner, and after a sign-out until the next sign-in', async () => {
    expect(widgetPerson(record(['student'], 'student', null))).toBeNull();
    expect(widgetPerson(LocalUser.empty())).toBeNull();
    // The user record is stored just this once. The person is gone after the sign-out and back
    // after the sign-in without a new record, so the session's state decides and not the record
    // alone.
    setPreferences(new MemoryPreferences({ user: record(['student'], 'student').toJson() }));
    expect(await currentWidgetPerson()).toEqual({ idBanner: 'A00024680', role: 'student' });
    await WidgetSession.signedOut();
    expect(await currentWidgetPerson()).toBeNull();
    await WidgetSession.signedIn();
    expect(await currentWidgetPerson()).not.toBeNull();
  });
});

describe('the texts of the picture', () => {
  // This title has 31 characters, one more than the limit of 30. The cut keeps the first 30, the
  // last of them a space, which is why the expected text has a space before the dots. The same
  // text at exactly 30 characters stays whole.
  const title31 = 'Reunión de academia de diseño g';
  it.each([
    [title31, 30, 'Reunión de academia de diseño ...'],
    [title31.slice(0, 30), 30, title31.slice(0, 30)],
    [null, 38, '...'],
    ['', 30, ''],
  ])('cuts %j at %i to %j', (text, n, expected) => {
    expect(truncateTextWithEllipsis(text, n)).toBe(expected);
  });

  it('writes today with its weekday capitalised', () => {
    expect(formatCurrentDate(localDateTime(2025, 3, 4, 9, 0))).toBe('Martes 4 de marzo');
  });

  // The input lists `late` before `early` to show that the order comes from the times: 06:30,
  // 07:00, 12:00. `early` has no start, so its finish places it. The online course appears in
  // neither the items nor the rows.
  it('lists activities then classes in the agenda order, with display times, running flags and cut texts', () => {
    const days = Days.fromMap({
      online: [{ id: 'onl', courseTitle: 'Ética profesional' }],
      day: {
        courses: [{ id: 'cls', courseTitle: 'Tipografía II', instructorName: 'Rosa Elena Cantú', campusCode: 'NOR', location: 'Edificio 5 | Salón 203', start: '07:00', finish: '09:00' }],
        activities: [
          { id: 'late', title: 'Entrega de bocetos', subcategory: 'Calificaciones', start: '12:00', finish: '13:00', location: 'Taller de diseño' },
          { id: 'early', title: 'Café', start: null, finish: '06:30' },
        ],
      },
    });
    const items = getSchedule(days);
    expect(items.map((i) => i.id)).toEqual(['early', 'cls', 'late']);
    expect(items[1]).toBeInstanceOf(DaySchedule);
    // At 08:00 only the class from 07:00 to 09:00 is running; the activity that ended at 06:30 and
    // the one starting at 12:00 are not.
    const rows = widgetRows(items, localDateTime(2025, 3, 4, 8, 0));
    // The activity without a start shows `Termina` in its place. Absent details become `--`, but
    // an absent location becomes `...`, as a null text does when it is cut.
    expect(rows).toEqual([
      { kind: 'activity', start: 'Termina', end: '06:30', running: false, lines: ['Café', '--', '--'], place: '...' },
      { kind: 'class', start: '07:00', end: '09:00', running: true, lines: ['Tipografía II', 'Rosa Elena Cantú', 'NOR'], place: 'Edificio 5 | Salón 203' },
      { kind: 'activity', start: '12:00', end: '13:00', running: false, lines: ['Entrega de bocetos', '--', 'Calificaciones'], place: 'Taller de diseño' },
    ]);
  });
});

describe('the agenda request of the widget', () => {
  beforeEach(() => fixture.reset());

  it.each([
    ['student', 'PUT', '/telmora/daytoday'],
    ['faculty', 'GET', '/activity'],
  ])('for the role %s is %s %s', async (role, method, path) => {
    await getDays('A00024680', role, '04/03/2025');
    const [request] = await fixture.requests();
    expect([request.method, request.path]).toEqual([method, path]);
  });
});

describe('ServiceBackground.init', () => {
  const owner = { idBanner: 'A00012345', role: 'student' };
  // On Android a missing person still registers the task, with null as its input data. The other
  // platforms register nothing, yet their old tasks are cancelled too.
  it.each([
    ['android', owner, [{ uniqueName: 'task-identifier', taskName: 'simpleTask', frequencySeconds: 14400, requiresNetwork: true, inputData: owner }]],
    ['android', null, [{ uniqueName: 'task-identifier', taskName: 'simpleTask', frequencySeconds: 14400, requiresNetwork: true, inputData: null }]],
    ['ios', owner, []],
    ['web', owner, []],
  ])('on %s for %j draws the picture once and registers %j', async (platform, person, tasks) => {
    const scheduler = new RecordingBackgroundScheduler();
    setBackgroundScheduler(scheduler);
    let refreshed = 0;
    setWidgetRefresh(
      async () => void (refreshed += 1),
      async () => person,
    );
    ServiceBackground.init(platform);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(scheduler.cancels).toBe(1);
    expect(scheduler.tasks).toEqual(tasks);
    expect(refreshed).toBe(1);
    expect(await scheduler.dispatcher?.('simpleTask')).toBe(true);
    // The dispatcher awaits the refresh before it answers true, so the count has already gone from
    // 1 to 2.
    expect(refreshed).toBe(2);
  });
});
