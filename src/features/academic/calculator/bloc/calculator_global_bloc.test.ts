/*
 * Drives the grade simulator's bloc through real repositories against a fixture service, and
 * checks three things: the states it emits, the requests the service recorded and the analytics
 * events counted. Events go through `run`, which lets the bloc settle after each, so emissions and
 * requests come in a fixed order. The bloc, the recorded states and the analytics are module
 * variables rebuilt before each test. Many tests clear `states` halfway, so that the assertions
 * see just the emissions of the step under test.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Status } from '../../../../core/errors/status';
import { LocalRepo } from '../../../../core/storage/local_repository';
import { LocalUser } from '../../../../core/user/models/local_user';
import { UserLogin } from '../../../../core/user/models/user_login';
import { setAnalytics } from '../../../../platform/analytics/analytics';
import { RecordingAnalytics } from '../../../../platform/analytics/recording_analytics';
import { MemoryPreferences } from '../../../../platform/preferences/memory_preferences';
import { setPreferences } from '../../../../platform/preferences/preferences';
import { fixture } from '../../../../test_support/fixture_control';
import { initAppForTests } from '../../../../test_support/texts';
import { AcademicRepo } from '../../repositories/academic_repo';
import { CalculatorGlobalBloc } from './calculator_global_bloc';
import type { CalculatorGlobalEvent } from './calculator_global_event';
import {
  EventCleanScores,
  EventEditCriterion,
  EventGlobalGetPeriod,
  EventPeriodGetTasks,
  EventSaveScores,
  EventSaveTasks,
  EventTouchAverage,
  EventTypeAverage,
} from './calculator_global_event';
import type { CalculatorGlobalState } from './calculator_global_state';

// The fixture's student with a full record; the current period is 202510.
const STUDENT = 'A00012345';
const TERM = '202510';
const TIPOGRAFIA = '10231';
const MATEMATICAS = '10232';
const PARTIAL_GRADES = '/telmora/partialgrade';
/**
 * Writes go to this path itself, with the key in the body's `field`; reads append a term code or a
 * course key to it.
 */
const STORE = `/calculator/${STUDENT}`;

let bloc: CalculatorGlobalBloc;
let states: CalculatorGlobalState[];
let analytics: RecordingAnalytics;

/**
 * With null the preferences are left empty, so there is no user record at all rather than a user
 * lacking an identifier.
 */
function storeUser(idBanner: string | null): void {
  const user = new LocalUser({ login: new UserLogin({ idBanner }) });
  setPreferences(new MemoryPreferences(idBanner === null ? {} : { user: user.toJson() }));
}

/**
 * Settling after each event lets a handler finish its requests before the next one starts; added
 * all at once, the events could interleave and the order of states would not be fixed.
 */
async function run(...events: CalculatorGlobalEvent[]): Promise<void> {
  for (const event of events) {
    bloc.add(event);
    await bloc.settle();
  }
}

/**
 * A function rather than a value, because `states` is replaced during tests and has to be read at
 * the moment of the assertion.
 */
const statuses = () => states.map((s) => s.status);
const counted = () => analytics.events.map((e) => [e.name, e.params]);
const envelope = (data: unknown) => ({ kind: 'body' as const, body: { code: 200, message: 'ok', data } });
/**
 * Builds the saved text for the period's courses by position: the first score belongs to 10231,
 * the second to 10232, and so on up to four.
 */
const averagesBody = (...scores: string[]) =>
  JSON.stringify(scores.map((score, i) => ({ id: ['10231', '10232', '10233', '10234'][i], score })));
/**
 * Keeps the PUT bodies in the order the service received them, which is what the tests on save
 * order compare.
 */
const saves = async () => (await fixture.requests(STORE)).filter((r) => r.method === 'PUT').map((r) => r.body as { field: string; body: string });

describe('CalculatorGlobalBloc against the fixture service', () => {
  beforeAll(initAppForTests);

  // The fixture is reset first, since an earlier test may have left a fault or saved grades in it.
  // The subscription comes last but before any event, so `states` holds everything the events
  // emit.
  beforeEach(async () => {
    await fixture.reset();
    await fixture.clearRequests();
    vi.spyOn(console, 'log').mockImplementation(() => {});
    storeUser(STUDENT);
    analytics = new RecordingAnalytics();
    setAnalytics(analytics);
    bloc = new CalculatorGlobalBloc(new AcademicRepo(), new LocalRepo());
    states = [];
    bloc.subscribe((state) => states.push(state));
  });

  // Gives `console.log` back, which `beforeEach` silences for the length of a test.
  afterEach(() => vi.restoreAllMocks());

  it('opens on the first period with the averages saved under its code, for the stored person', async () => {
    await run(new EventGlobalGetPeriod());
    expect(statuses()).toEqual([Status.loading, Status.loaded]);
    expect(bloc.state.period?.termCode).toBe(TERM);
    expect(bloc.state.averages).toEqual(['', '7.5', '9.4', '']);
    // Criteria are there as soon as the period opens; their saved grades are fetched later, course
    // by course.
    expect(bloc.state.courses.map((c) => c.criteria.length)).toEqual([4, 3, 3, 2]);
    expect((await fixture.requests(PARTIAL_GRADES)).map((r) => r.body)).toEqual([{ idBanner: STUDENT }]);
    expect(await fixture.requests(`${STORE}/${TERM}`)).toHaveLength(1);
  });

  it('opens with empty averages when nothing was ever saved ("[]")', async () => {
    await fixture.setFault({ path: `${STORE}/${TERM}`, ...envelope('[]') });
    await run(new EventGlobalGetPeriod());
    expect([bloc.state.status, bloc.state.savedScores, bloc.state.averages]).toEqual([Status.loaded, [], ['', '', '', '']]);
  });

  // Each row arranges one fault and names the message it must produce. An empty period list has
  // its own text for the student, the malformed answers share the generic one, and a failing call
  // shows the server's message under an empty title.
  it.each<[string, () => Promise<unknown>, string, string]>([
    ['no periods', () => fixture.setFault({ path: PARTIAL_GRADES, ...envelope({ LstPeriods: [], Periods: [] }) }), 'Aviso', 'En este momento no cuentas con materias inscritas'],
    ['no "Periods" list', () => fixture.setFault({ path: PARTIAL_GRADES, ...envelope({ LstPeriods: [] }) }), 'Aviso', 'Por favor inténtalo más tarde.'],
    ['saved averages that are a list, not a text', () => fixture.setFault({ path: `${STORE}/${TERM}`, ...envelope([]) }), 'Aviso', 'Por favor inténtalo más tarde.'],
    ['saved averages that are not JSON', () => fixture.setFault({ path: `${STORE}/${TERM}`, ...envelope('[{') }), 'Aviso', 'Por favor inténtalo más tarde.'],
    ['a failing partial-grades call', () => fixture.setFault({ path: PARTIAL_GRADES, kind: 'envelope417', message: 'Servicio no disponible' }), '', 'Servicio no disponible'],
  ])('fails to open with %s', async (_case, arrange, title, description) => {
    await arrange();
    await run(new EventGlobalGetPeriod());
    expect(statuses()).toEqual([Status.loading, Status.error]);
    expect([bloc.state.message?.title, bloc.state.message?.description]).toEqual([title, description]);
    // The period is stored with the `loaded` state alone, so a failed opening leaves none behind.
    expect(bloc.state.period).toBeNull();
  });

  // The identifier is read before the first request, so its absence ends the handler with nothing
  // sent.
  it('does not ask the service for anybody when no person is stored', async () => {
    storeUser(null);
    await run(new EventGlobalGetPeriod());
    expect(statuses()).toEqual([Status.loading, Status.error]);
    expect(await fixture.requests(PARTIAL_GRADES)).toEqual([]);
  });

  // Opens the second course before the first on purpose: grades filed by order of arrival instead
  // of by course key would end up in the wrong course.
  it('keeps each course\'s saved criteria to itself, whatever order the courses are opened in', async () => {
    await run(new EventGlobalGetPeriod());
    // Matemáticas was never saved ("[]"); Tipografía was.
    await run(new EventPeriodGetTasks(1), new EventPeriodGetTasks(0));
    expect(bloc.state.courses[1].fields).toEqual(['7.0', '6.5', '']);
    expect(bloc.state.courses[0].fields).toEqual(['8.5', '8.0', '9.0', '9.0']);
    expect(bloc.state.savedScoresByCourse[MATEMATICAS]).toEqual([]);
    // The two empty saved scores do not blank their fields, which still show 8.5 and 9.0 above.
    expect(bloc.state.savedScoresByCourse[TIPOGRAFIA].map((s) => s.score)).toEqual(['', '8.0', '9.0', '']);
    expect(statuses().slice(2)).toEqual([Status.loading, Status.loaded, Status.loading, Status.loaded]);
    // The course that found nothing asks again when it is opened next; the other one does not.
    await run(new EventPeriodGetTasks(1), new EventPeriodGetTasks(1), new EventPeriodGetTasks(0), new EventPeriodGetTasks(0));
    const fetches = async (crn: string) => (await fixture.requests(`${STORE}/${crn}`)).length;
    // Matemáticas was opened, closed and opened again, and fetched both times it opened.
    // Tipografía went through the same steps but fetched once, since its grades had been applied.
    // That makes three fetches, hence three counted events.
    expect([await fetches(MATEMATICAS), await fetches(TIPOGRAFIA)]).toEqual([2, 1]);
    expect(counted()).toEqual([1, 2, 3].map(() => ['evt_simulador', { evt_simulador_valor: 2 }]));
  });

  // Two of the four courses are opened, so the save sends one PUT for the averages and one for
  // each opened course, and the two unopened courses send none.
  it('saves the period with two opened courses: three PUTs in order, then one message', async () => {
    await run(new EventGlobalGetPeriod(), new EventPeriodGetTasks(0), new EventPeriodGetTasks(1));
    // The typed 8 makes the second course's pending criterion 10.0, while the edited 9.5 brings
    // the first course's average to 9.0. Both derived values show up in the saved bodies below.
    await run(new EventTouchAverage(), new EventTypeAverage(1, '8'), new EventEditCriterion(0, 1, '9.5'));
    states = [];
    await run(new EventSaveScores());

    expect(statuses()).toEqual([Status.loading, Status.validated]);
    expect([bloc.state.isSavingScores, bloc.state.message?.title, bloc.state.message?.description, bloc.state.message?.icon]).toEqual([
      false,
      '',
      'Calificaciones guardadas exitosamente',
      'done',
    ]);
    expect(await saves()).toEqual([
      { field: TERM, body: averagesBody('9.0', '8', '9.4', '') },
      {
        field: TIPOGRAFIA,
        body: '[{"id":"Examen parcial 1","score":"8.5"},{"id":"Examen parcial 2","score":"9.5"},{"id":"Proyecto final","score":"9.0"},{"id":"Participación","score":"9.0"}]',
      },
      { field: MATEMATICAS, body: '[{"id":"Tareas","score":"7.0"},{"id":"Examen parcial","score":"6.5"},{"id":"Examen final","score":"10.0"}]' },
    ]);
    // Two fetches (2, 2) from opening the courses, then the averages (1), then the criteria of
    // both courses (3, 3).
    expect(counted().map(([, params]) => params)).toEqual([2, 2, 1, 3, 3].map((value) => ({ evt_simulador_valor: value })));
    // What was saved is what restore goes back to, and the next visit finds it.
    expect(bloc.state.courses[0].savedSimulations[0]).toEqual(['8.5', '9.5', '9.0', '9.0']);
    await run(new EventGlobalGetPeriod());
    expect(bloc.state.averages).toEqual(['9.0', '8', '9.4', '']);
  });

  // The reverse order of the full save: here the course goes first and the period's averages
  // second.
  it('saves one course\'s criteria and then the averages of the period', async () => {
    await run(new EventGlobalGetPeriod(), new EventPeriodGetTasks(0), new EventEditCriterion(0, 2, '7'));
    states = [];
    await run(new EventSaveTasks(0));
    expect(statuses()).toEqual([Status.loading, Status.validated]);
    expect((await saves()).map((s) => s.field)).toEqual([TIPOGRAFIA, TERM]);
    expect(bloc.state.courses[0].history).toHaveLength(1);
  });

  // The action is counted before its request, so one event with value 1 remains although the
  // service answered with an error. The loaded period survives the failure.
  it('counts a save of the averages that then fails, and fails with the server message', async () => {
    await run(new EventGlobalGetPeriod());
    await fixture.setFault({ path: STORE, kind: 'http500' });
    states = [];
    await run(new EventSaveScores());
    expect(statuses()).toEqual([Status.loading, Status.error]);
    expect(bloc.state.message?.description).toBe('Error en el servidor, intenta más tarde.');
    expect(bloc.state.period?.termCode).toBe(TERM);
    expect(counted()).toEqual([['evt_simulador', { evt_simulador_valor: 1 }]]);
  });

  // A fetch is counted after it succeeds, so the dropped connection leaves no event, unlike the
  // failed save of the averages.
  it('shows a lost connection while fetching a course\'s criteria', async () => {
    await run(new EventGlobalGetPeriod());
    await fixture.setFault({ path: `${STORE}/${TIPOGRAFIA}`, kind: 'drop' });
    states = [];
    await run(new EventPeriodGetTasks(0));
    expect(statuses()).toEqual([Status.loading, Status.error]);
    expect(bloc.state.message?.title).toBe('Sin conexion');
    expect(counted()).toEqual([]);
  });

  // Typing 7.9 fills the one pending criterion with 9.8 and leaves the graded 7.0 and 6.5 alone.
  // Cleaning then empties that criterion and the averages, and keeps the two grades.
  it('follows a typed target in the course\'s criteria, and "Limpiar" keeps only official grades', async () => {
    await run(new EventGlobalGetPeriod(), new EventTypeAverage(1, '7.9'));
    expect([bloc.state.indexOfActiveAverage, bloc.state.courses[1].fields, bloc.state.status]).toEqual([1, ['7.0', '6.5', '9.8'], Status.unknown]);
    await run(new EventCleanScores());
    expect(bloc.state.averages).toEqual(['', '', '', '']);
    expect(bloc.state.courses[1].fields).toEqual(['7.0', '6.5', '']);
  });
});
