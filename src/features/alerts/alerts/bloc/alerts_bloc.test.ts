/*
 * Runs the alert bloc with the real repositories against the fixture server, while analytics,
 * location and preferences are replaced by in-memory fakes. Each test stores a person, loads the
 * bloc through the availability check and, for the red alert, sends the event on that loaded bloc.
 * The checks compare the emitted statuses, the message, the request bodies and the recorded
 * location and analytics calls. The order matters: a red alert takes its person from the state
 * that the availability check filled, so a test changes the stored person before it loads the
 * bloc.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Status } from '../../../../core/errors/status';
import { LocalRepo } from '../../../../core/storage/local_repository';
import { setAnalytics } from '../../../../platform/analytics/analytics';
import { RecordingAnalytics } from '../../../../platform/analytics/recording_analytics';
import { setDeviceLocation } from '../../../../platform/location/device_location';
import { FAKE_FIX, FakeDeviceLocation } from '../../../../platform/location/fake_device_location';
import { MemoryPreferences } from '../../../../platform/preferences/memory_preferences';
import { setPreferences } from '../../../../platform/preferences/preferences';
import { fixture } from '../../../../test_support/fixture_control';
import { initAppForTests } from '../../../../test_support/texts';
import { AlertRepo } from '../../repositories/alerts_repo';
import { ALERT_PROGRAM, ALERT_STUDENT, storeAlertPerson } from '../../testing/alert_person';
import { AlertsBloc } from './alerts_bloc';
import { EventGetAlertsActive, EventPostRedAlert } from './alerts_event';

let analytics: RecordingAnalytics;
let location: FakeDeviceLocation;

/**
 * Subscribes before adding the event, so the loading status is captured too. The list starts at
 * loading because the initial state is not reported to a new subscriber.
 */
async function loadedBloc() {
  const bloc = new AlertsBloc(new AlertRepo(), new LocalRepo());
  const statuses: Status[] = [];
  bloc.subscribe((state) => statuses.push(state.status));
  bloc.add(new EventGetAlertsActive());
  // The location warm-up runs after the loaded state is emitted, so the checks on location calls
  // rely on waiting for the whole handler and not just for that status.
  await bloc.settle();
  return { bloc, statuses };
}

/**
 * Collects the statuses of this one event with its own subscription, so those of the earlier load
 * are not mixed in. The message is reduced to title and description for a plain comparison;
 * without a message the null passes through.
 */
async function sendRed(bloc: AlertsBloc) {
  const statuses: Status[] = [];
  const stop = bloc.subscribe((state) => statuses.push(state.status));
  bloc.add(new EventPostRedAlert());
  await bloc.settle();
  stop();
  const message = bloc.state.message;
  return { statuses, message: message && [message.title, message.description] };
}

/**
 * Answers the availability request for NOR with a successful envelope around the given data. NOR
 * is the campus of the person stored by default, so this is the path the bloc requests.
 */
const availability = (data: unknown) => fixture.setFault({ path: '/alert/availability/NOR', kind: 'body', body: { code: 200, message: 'ok', data } });
/**
 * The bodies of the red alerts that reached the server; an empty list shows that no request was
 * made.
 */
const redBodies = async () => (await fixture.requests('/alert/red')).map((r) => r.body);

beforeAll(initAppForTests);
beforeEach(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  analytics = new RecordingAnalytics();
  setAnalytics(analytics);
  location = new FakeDeviceLocation();
  setDeviceLocation(location);
  setPreferences(new MemoryPreferences());
  // Stores the default person for every test; a test that needs another one stores it again before
  // loading the bloc.
  await storeAlertPerson();
});
afterEach(async () => {
  vi.restoreAllMocks();
  // Faults and recorded requests live in the shared fixture, and the exact comparisons of request
  // bodies need it cleared between tests.
  await fixture.reset();
});

describe('availability', () => {
  it('available with a link: loaded, buttons on, and the location warmed up with one fix', async () => {
    const { bloc, statuses } = await loadedBloc();
    expect(statuses).toEqual([Status.loading, Status.loaded]);
    expect([bloc.state.available, bloc.state.init?.link, bloc.state.localUser?.login?.idBanner]).toEqual([true, 'https://atencion.telmora.example/alumnos', ALERT_STUDENT]);
    // The fake starts with the permission granted, so the warm-up goes from the check straight to
    // the fix without a request.
    expect(location.calls).toEqual(['checkPermission', 'getPosition']);
  });

  // Only an explicit false counts as out of service. A missing or null value therefore reaches
  // loaded and the warm-up, while the buttons stay off because they need an explicit true.
  it.each([{ data: {} }, { data: { available: null, link: 'https://atencion.telmora.example' } }])(
    '"available" missing ($data): no failure, buttons off, and the warm-up asks for the permission',
    async ({ data }) => {
      await availability(data);
      // The first value is what a check reports, the second what a request for the permission
      // results in.
      location.willHavePermission('prompt', 'granted');
      const { bloc, statuses } = await loadedBloc();
      expect([statuses, bloc.state.available]).toEqual([[Status.loading, Status.loaded], false]);
      expect(location.calls).toEqual(['checkPermission', 'requestPermission', 'getPosition']);
    },
  );

  // Each case stops at a different point: after the answer, before the request, and in the request
  // itself. None of them reaches the loaded state, so init keeps its null default and the warm-up
  // is skipped.
  it.each([
    { name: 'out of service', prepare: () => availability({ available: false, link: null }), shown: ['Aviso', 'El botón de alerta esta actualmente fuera de servicio para tu campus'] },
    { name: 'no current campus', prepare: () => storeAlertPerson({ campus: null }), shown: ['Aviso', 'Por favor inténtalo más tarde.'] },
    { name: 'a failed request', prepare: () => fixture.setFault({ path: '/alert/availability/NOR', kind: 'http500' }), shown: ['Aviso', 'Error en el servidor, intenta más tarde.'] },
  ])('$name: the error, buttons off, and the location is left alone', async ({ prepare, shown }) => {
    await prepare();
    const { bloc, statuses } = await loadedBloc();
    expect(statuses).toEqual([Status.loading, Status.error]);
    expect([bloc.state.message?.title, bloc.state.message?.description]).toEqual(shown);
    expect(bloc.state.available).toBe(false);
    expect(location.calls).toEqual([]);
  });
});

describe('the red alert', () => {
  it('sends the position, programme and status, confirms, and the buttons stay on for another alert', async () => {
    const { bloc } = await loadedBloc();
    expect(await sendRed(bloc)).toEqual({
      statuses: [Status.loading, Status.finished],
      message: ['', 'Su alerta ha sido enviada. Conserve la calma, la asistencia llegará pronto.'],
    });
    // The exact body also proves that one tap sends one request. The programme and status come
    // from the person stored in the state, the position from the fake's default fix.
    expect(await redBodies()).toEqual([{ idBanner: ALERT_STUDENT, campusCode: 'NOR', latitude: FAKE_FIX.latitude, longitude: FAKE_FIX.longitude, program: ALERT_PROGRAM, status: 'Activo' }]);
    expect(analytics.events).toEqual([{ name: 'evt_alerta', params: { evt_alerta_valor: 1 } }]);
    expect(analytics.documents.map((d) => [d.doc.id_banner, d.doc.event_name, d.doc.event_value])).toEqual([[ALERT_STUDENT, 'evt_alerta', 1]]);
    // The red alert emits copies of the state that leave init alone, so the availability read
    // earlier still holds.
    expect(bloc.state.available).toBe(true);
  });

  it('with the location service off: null position, no permission asked; without a profile campus: null programme', async () => {
    await storeAlertPerson({ profileCampus: false });
    const { bloc } = await loadedBloc();
    location.willHaveService(false);
    // Drops the calls of the warm-up made while loading, so the count below covers the alert
    // alone.
    location.calls = [];
    await sendRed(bloc);
    expect(await redBodies()).toEqual([{ idBanner: ALERT_STUDENT, campusCode: 'NOR', latitude: null, longitude: null, program: null, status: 'Activo' }]);
    expect(location.count('requestPermission')).toBe(0);
  });

  it('an analytics service that never answers does not hold up the confirmation', async () => {
    const { bloc } = await loadedBloc();
    // A promise that never settles stands for the silent service. The bloc does not await the
    // report, so the finished state still follows.
    vi.spyOn(analytics, 'logEvent').mockReturnValue(new Promise(() => {}));
    expect((await sendRed(bloc)).statuses).toEqual([Status.loading, Status.finished]);
  });

  // A refusal in the envelope shows the server's own text under an empty title, while an HTTP or
  // connection failure gets a fixed title and text.
  it.each([
    { name: 'a 200 with a 417 envelope', fault: { kind: 'envelope417', message: 'No fue posible registrar tu alerta' } as const, shown: ['', 'No fue posible registrar tu alerta'] },
    { name: 'HTTP 500', fault: { kind: 'http500' } as const, shown: ['Aviso', 'Error en el servidor, intenta más tarde.'] },
    { name: 'a dropped connection', fault: { kind: 'drop' } as const, shown: ['Sin conexion', 'Verifica tu conexión a internet'] },
  ])('a refused alert is an error, never the sent message: $name', async ({ fault, shown }) => {
    const { bloc } = await loadedBloc();
    await fixture.setFault({ path: '/alert/red', ...fault });
    expect(await sendRed(bloc)).toEqual({ statuses: [Status.loading, Status.error], message: shown });
    // The report comes after the post, so a rejected post leaves no analytics event, and init
    // survives the error, which lets the person try again.
    expect(analytics.events).toEqual([]);
    expect(bloc.state.available).toBe(true);
  });

  it('without a person id nothing is sent: "Por favor inténtalo más tarde."', async () => {
    // Must come before the load, since the alert reads the person from the state and not from
    // storage.
    await storeAlertPerson({ idBanner: null });
    const { bloc } = await loadedBloc();
    expect((await sendRed(bloc)).message).toEqual(['Aviso', 'Por favor inténtalo más tarde.']);
    expect(await redBodies()).toEqual([]);
  });
});
