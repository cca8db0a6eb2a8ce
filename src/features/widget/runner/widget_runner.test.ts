/*
 * Runs the widget's background events against an in-memory copy of the runner's context, while the
 * requests themselves go to the test fixture. Each test installs the runner afresh, hands over a
 * person with `widgetOwner` and then fires `widgetRefresh`; the two events share nothing but the
 * key-value store, so their order matters. The checks read the recorded requests, the stored JSON
 * and the log.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { TelmoraProdConfig } from '../../../core/config/environment';
import { localDateTime } from '../../../core/utils/date_pattern';
import { fixture } from '../../../test_support/fixture_control';
import { installWidgetRunner, RUNNER_AGENDA_KEY, RUNNER_OWNER_KEY, type RunnerGlobals } from './widget_runner_core';

type Handler = Parameters<RunnerGlobals['addEventListener']>[1];

/** The runner's context as the plugin gives it: fetch, timers, its store and the event listeners. */
function runnerContext() {
  const handlers = new Map<string, Handler>();
  const store = new Map<string, string>();
  const logged: unknown[][] = [];
  const globals: RunnerGlobals = {
    addEventListener: (event, handler) => void handlers.set(event, handler),
    fetch: (url, init) => fetch(url, init),
    setTimeout: (run, ms) => {
      const timer = setTimeout(run, ms);
      // `fetchDays` never clears its 60-second timeout, so without `unref` the pending timer could
      // keep the Node process alive after the tests end.
      timer.unref();
      return timer;
    },
    CapacitorKV: {
      set: (key, value) => void store.set(key, value),
      // A missing key gives null and a present one an object with `value`; `stored` in the core
      // accepts these as well as a bare string.
      get: (key) => (store.has(key) ? { value: store.get(key)! } : null),
      remove: (key) => void store.delete(key),
    },
    console: { log: (...parts) => void logged.push(parts) },
  };
  // Turns the handler's resolve and reject callbacks into a promise, so a test can await the end
  // of a run or expect its failure.
  const dispatch = (event: string, details?: Record<string, unknown>) =>
    new Promise<unknown>((resolve, reject) => handlers.get(event)!(resolve, reject, details ?? {}));
  return { globals, store, logged, dispatch };
}

/**
 * The fixed clock makes both date forms predictable: `04/03/2025` in the requests and `Martes 4 de
 * marzo` in the agenda.
 */
const NOW = localDateTime(2025, 3, 4, 12, 30);
const service = { baseUrl: new TelmoraProdConfig().domainRest, accessToken: 'test-access-token' };

function installed() {
  const context = runnerContext();
  installWidgetRunner(context.globals, service, () => NOW);
  return context;
}

const agendaOf = (store: Map<string, string>) => JSON.parse(store.get(RUNNER_AGENDA_KEY)!);

beforeEach(() => fixture.reset());

describe('the background run of the widget', () => {
  it('stores the handed-over person and asks the service for the day in that role', async () => {
    const { dispatch, store } = installed();
    await dispatch('widgetOwner', { idBanner: 'A00012345', role: 'student' });
    expect(JSON.parse(store.get(RUNNER_OWNER_KEY)!)).toEqual({ idBanner: 'A00012345', role: 'student' });
    await dispatch('widgetRefresh');
    const [request] = await fixture.requests();
    expect([request.method, request.path, request.body]).toEqual(['PUT', '/telmora/daytoday', { idBanner: 'A00012345', date: '04/03/2025' }]);
    expect(request.headers.authorization).toBe('Bearer test-access-token');
    const agenda = agendaOf(store);
    expect(agenda).toMatchObject({ date: 'Martes 4 de marzo', signedIn: true });
    expect(agenda.rows.length).toBeGreaterThan(0);
  });

  it('asks a teacher through GET "/activity"', async () => {
    const { dispatch } = installed();
    await dispatch('widgetOwner', { idBanner: 'A00067890', role: 'faculty' });
    await dispatch('widgetRefresh');
    const [request] = await fixture.requests();
    // The core percent-encodes the slashes of the day in the URL; the query compared here is the
    // decoded one.
    expect([request.method, request.path, request.query]).toEqual(['GET', '/activity', { idBanner: 'A00067890', day: '04/03/2025' }]);
  });

  it('when the app hands over nobody replaces the stored agenda at once, and later runs ask for nothing', async () => {
    const { dispatch, store } = installed();
    const notSignedIn = { date: 'Martes 4 de marzo', signedIn: false, rows: [] };
    await dispatch('widgetOwner', { idBanner: 'A00012345', role: 'student' });
    await dispatch('widgetRefresh');
    expect(agendaOf(store).signedIn).toBe(true);
    // Without an `idBanner` the handler removes the stored person and writes the signed-out agenda
    // itself, so no refresh is needed before the next check.
    await dispatch('widgetOwner', {});
    expect(agendaOf(store)).toEqual(notSignedIn);
    // Drops the request of the signed-in run, so that the empty list below speaks for the later
    // run alone.
    await fixture.clearRequests();
    await dispatch('widgetRefresh');
    expect(await fixture.requests()).toEqual([]);
    expect(agendaOf(store)).toEqual(notSignedIn);
  });

  it('fails the run on a failed answer and keeps what it stored before', async () => {
    const { dispatch, store, logged } = installed();
    await dispatch('widgetOwner', { idBanner: 'A00012345', role: 'student' });
    await dispatch('widgetRefresh');
    const before = store.get(RUNNER_AGENDA_KEY);
    await fixture.setFault({ path: '/telmora/daytoday', kind: 'envelope417', message: 'Servicio en mantenimiento' });
    // The handler rejects with the text and not with an Error, hence the comparison with a plain
    // string.
    await expect(dispatch('widgetRefresh')).rejects.toBe('Servicio en mantenimiento');
    // The agenda is written only after a successful answer, so the failed run leaves the earlier
    // JSON unchanged to the character.
    expect(store.get(RUNNER_AGENDA_KEY)).toBe(before);
    expect(logged).toHaveLength(1);
  });
});
