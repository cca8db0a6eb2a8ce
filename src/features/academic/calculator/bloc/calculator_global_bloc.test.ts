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
import { CalculatorScore } from '../../models/calculator_score';
import { AcademicRepo } from '../../repositories/academic_repository';
import { CalculatorGlobalBloc } from './calculator_global_bloc';
import type { CalculatorGlobalEvent } from './calculator_global_event';
import {
  EventGlobalGetPeriod,
  EventPeriodGetTasks,
  EventSaveScores,
  EventSaveTasks,
  EventSetIndexOfActiveAverage,
  EventSetIsCleaningScores,
  EventSetIsSavingScores,
} from './calculator_global_event';
import type { CalculatorGlobalState } from './calculator_global_state';

// The fixture's student with a full record; the current period is 202510.
const STUDENT = 'A00012345';
const TERM = '202510';
const TIPOGRAFIA = '10231';
const PARTIAL_GRADES = '/telmora/partialgrade';
const STORE = `/calculator/${STUDENT}`;

let bloc: CalculatorGlobalBloc;
let states: CalculatorGlobalState[];
let analytics: RecordingAnalytics;

function storeUser(idBanner: string | null): void {
  const user = new LocalUser({ login: new UserLogin({ idBanner }) });
  setPreferences(new MemoryPreferences(idBanner === null ? {} : { user: user.toJson() }));
}

async function run(...events: CalculatorGlobalEvent[]): Promise<void> {
  for (const event of events) {
    bloc.add(event);
    await bloc.settle();
  }
}

const statuses = () => states.map((s) => s.status);
const counted = () => analytics.events.map((e) => [e.name, e.params]);
const envelope = (data: unknown) => ({ kind: 'body' as const, body: { code: 200, message: 'ok', data } });
const averages = (...scores: string[]) => scores.map((score, i) => new CalculatorScore(['10231', '10232', '10233', '10234'][i], score));

describe('CalculatorGlobalBloc against the fixture service', () => {
  beforeAll(initAppForTests);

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

  afterEach(() => vi.restoreAllMocks());

  it('opens on the first period with the averages saved under its code', async () => {
    await run(new EventGlobalGetPeriod(STUDENT));
    expect(statuses()).toEqual([Status.loading, Status.loaded]);
    expect(bloc.state.period?.termCode).toBe(TERM);
    expect(bloc.state.period?.courses).toHaveLength(4);
    expect(bloc.state.savedScores?.map((s) => s.score)).toEqual(['', '7.5', '9.4', '']);
    expect((await fixture.requests(PARTIAL_GRADES)).map((r) => r.body)).toEqual([{ idBanner: STUDENT }]);
    expect(await fixture.requests(`${STORE}/${TERM}`)).toHaveLength(1);
  });

  it('opens with empty averages when nothing was ever saved ("[]")', async () => {
    await fixture.setFault({ path: `${STORE}/${TERM}`, ...envelope('[]') });
    await run(new EventGlobalGetPeriod(STUDENT));
    expect([bloc.state.status, bloc.state.savedScores]).toEqual([Status.loaded, []]);
  });

  it.each<[string, () => Promise<unknown>, string, string]>([
    ['no periods', () => fixture.setFault({ path: PARTIAL_GRADES, ...envelope({ LstPeriods: [], Periods: [] }) }), 'Aviso', 'En este momento no cuentas con materias inscritas'],
    ['no "Periods" list', () => fixture.setFault({ path: PARTIAL_GRADES, ...envelope({ LstPeriods: [] }) }), 'Aviso', 'Por favor inténtalo más tarde.'],
    ['saved averages that are a list, not a text', () => fixture.setFault({ path: `${STORE}/${TERM}`, ...envelope([]) }), 'Aviso', 'Por favor inténtalo más tarde.'],
    ['saved averages that are not JSON', () => fixture.setFault({ path: `${STORE}/${TERM}`, ...envelope('[{') }), 'Aviso', 'Por favor inténtalo más tarde.'],
    ['a failing partial-grades call', () => fixture.setFault({ path: PARTIAL_GRADES, kind: 'envelope417', message: 'Servicio no disponible' }), '', 'Servicio no disponible'],
    ['no stored person', async () => storeUser(null), 'Aviso', 'Por favor inténtalo más tarde.'],
  ])('fails to open with %s', async (_case, arrange, title, description) => {
    await arrange();
    await run(new EventGlobalGetPeriod(STUDENT));
    expect(statuses()).toEqual([Status.loading, Status.error]);
    expect([bloc.state.message?.title, bloc.state.message?.description]).toEqual([title, description]);
    expect(bloc.state.period).toBeNull();
  });

  it('does not ask the service for anybody when the signed-in person is unknown', async () => {
    await run(new EventGlobalGetPeriod(null));
    expect(statuses()).toEqual([Status.loading, Status.error]);
    expect(await fixture.requests(PARTIAL_GRADES)).toEqual([]);
  });

  it('saves the complete averages record under the period each time, and says so', async () => {
    await run(new EventGlobalGetPeriod(STUDENT));
    states = [];
    const scores = averages('', '8.5', '9.4', '7');
    await run(new EventSaveScores(scores), new EventSaveScores(scores));

    expect(statuses()).toEqual([Status.loading, Status.validated, Status.loading, Status.validated]);
    expect(states.map((s) => s.isSavingScores)).toEqual([true, false, true, false]);
    expect([bloc.state.message?.title, bloc.state.message?.description, bloc.state.message?.icon]).toEqual(['', 'Calificaciones guardadas exitosamente', 'done']);
    const body = {
      field: TERM,
      body: '[{"id":"10231","score":""},{"id":"10232","score":"8.5"},{"id":"10233","score":"9.4"},{"id":"10234","score":"7"}]',
    };
    expect((await fixture.requests(STORE)).map((r) => [r.method, r.body])).toEqual([
      ['PUT', body],
      ['PUT', body],
    ]);
    expect(counted()).toEqual([
      ['evt_simulador', { evt_simulador_valor: 1 }],
      ['evt_simulador', { evt_simulador_valor: 1 }],
    ]);
    expect(analytics.documents[0].doc).toMatchObject({ id_banner: STUDENT, event_name: 'evt_simulador', event_value: 1 });

    states = [];
    await run(new EventGlobalGetPeriod(STUDENT));
    expect(bloc.state.savedScores?.map((s) => s.score)).toEqual(['', '8.5', '9.4', '7']);
  });

  it('counts a save of the averages that then fails, and fails with the server message', async () => {
    await run(new EventGlobalGetPeriod(STUDENT));
    await fixture.setFault({ path: STORE, kind: 'http500' });
    states = [];
    await run(new EventSaveScores(averages('8', '8', '8', '8')));
    expect(statuses()).toEqual([Status.loading, Status.error]);
    expect(bloc.state.message?.description).toBe('Error en el servidor, intenta más tarde.');
    expect(bloc.state.period?.termCode).toBe(TERM);
    expect(counted()).toEqual([['evt_simulador', { evt_simulador_valor: 1 }]]);
  });

  it('fetches a course\'s saved criteria and saves them back without a word', async () => {
    await run(new EventGlobalGetPeriod(STUDENT));
    states = [];
    await run(new EventPeriodGetTasks(TIPOGRAFIA));
    expect(statuses()).toEqual([Status.loading, Status.loaded]);
    expect(bloc.state.savedScoresByPeriod?.map((s) => s.score)).toEqual(['', '8.0', '9.0', '']);
    expect(bloc.state.savedScores).toHaveLength(4);

    states = [];
    await run(new EventSaveTasks([new CalculatorScore('Examen parcial 1', '8.5'), new CalculatorScore('Examen parcial 2', '7')], TIPOGRAFIA));
    expect(states).toEqual([]);
    expect((await fixture.requests(STORE)).map((r) => r.body)).toEqual([
      { field: TIPOGRAFIA, body: '[{"id":"Examen parcial 1","score":"8.5"},{"id":"Examen parcial 2","score":"7"}]' },
    ]);
    expect(counted()).toEqual([
      ['evt_simulador', { evt_simulador_valor: 2 }],
      ['evt_simulador', { evt_simulador_valor: 3 }],
    ]);
  });

  it('shows a failed save of criteria, and does not count it', async () => {
    await run(new EventGlobalGetPeriod(STUDENT));
    await fixture.setFault({ path: STORE, kind: 'drop' });
    states = [];
    await run(new EventSaveTasks([new CalculatorScore('Tareas', '9')], TIPOGRAFIA));
    expect(statuses()).toEqual([Status.error]);
    expect(bloc.state.message?.title).toBe('Sin conexion');
    expect(counted()).toEqual([]);
  });

  it('sets the shared flags with the status that makes the consumer do nothing', async () => {
    await run(new EventGlobalGetPeriod(STUDENT));
    states = [];
    await run(new EventSetIndexOfActiveAverage(2), new EventSetIsSavingScores(true), new EventSetIsCleaningScores(true), new EventSetIsCleaningScores(false));
    expect(states.map((s) => [s.status, s.indexOfActiveAverage, s.isSavingScores, s.isCleaningScores])).toEqual([
      [Status.unknown, 2, null, false],
      [Status.unknown, 2, true, false],
      [Status.unknown, 2, true, true],
      [Status.unknown, 2, true, false],
    ]);
    expect(bloc.state.period?.termCode).toBe(TERM);
  });
});
