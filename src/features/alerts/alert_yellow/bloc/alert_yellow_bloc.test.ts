/*
 * Drives AlertYellowBloc with AlertRepo and LocalRepo against the fixture, while analytics,
 * location and preferences are replaced by test doubles. The run helper adds events one by one and
 * returns the statuses they caused; the tests then look at bloc.state, the recorded request bodies
 * and the recorded analytics. A stored person must exist before the load event, because the bloc
 * takes the campus from that record. The fixture is reset after each test, so that faults and
 * recorded requests do not reach the next one.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Status } from '../../../../core/errors/status';
import { LocalRepo } from '../../../../core/storage/local_repository';
import { setAnalytics } from '../../../../platform/analytics/analytics';
import { RecordingAnalytics } from '../../../../platform/analytics/recording_analytics';
import { setDeviceLocation } from '../../../../platform/location/device_location';
import { FakeDeviceLocation } from '../../../../platform/location/fake_device_location';
import { MemoryPreferences } from '../../../../platform/preferences/memory_preferences';
import { setPreferences } from '../../../../platform/preferences/preferences';
import { fixture } from '../../../../test_support/fixture_control';
import { initAppForTests } from '../../../../test_support/texts';
import { AlertRepo } from '../../repositories/alerts_repo';
import { ALERT_STUDENT, storeAlertPerson } from '../../testing/alert_person';
import { AlertYellowBloc } from './alert_yellow_bloc';
import { EventChangeAlert, EventGetAlerYellow, EventPostAlerYellow, type AlertYellowEvent } from './alert_yellow_event';

let analytics: RecordingAnalytics;
let location: FakeDeviceLocation;
let bloc: AlertYellowBloc;

/**
 * Waits for the bloc to settle after each event, so the next event works on the state the previous
 * one left. The subscription ends with the call, so the result holds the statuses of these events
 * and none from an earlier run.
 */
async function run(...events: AlertYellowEvent[]) {
  const statuses: Status[] = [];
  const stop = bloc.subscribe((state) => statuses.push(state.status));
  for (const event of events) {
    bloc.add(event);
    await bloc.settle();
  }
  stop();
  return statuses;
}

/**
 * Replaces the reasons answered for campus NOR, so it has to be called before the load event.
 */
const reasons = (data: unknown) => fixture.setFault({ path: '/alert/yellow/options/NOR', kind: 'body', body: { code: 200, message: 'ok', data } });
/**
 * The path of the reasons request is not matched here: after one load and one post the list has
 * one body.
 */
const yellowBodies = async () => (await fixture.requests('/alert/yellow')).map((r) => r.body as Record<string, unknown>);

beforeAll(initAppForTests);
beforeEach(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  analytics = new RecordingAnalytics();
  setAnalytics(analytics);
  location = new FakeDeviceLocation();
  // Without a location service the position has null coordinates, which is why the expected body
  // below has null for latitude and longitude.
  location.willHaveService(false);
  setDeviceLocation(location);
  setPreferences(new MemoryPreferences());
  // Without this record the load would throw for lack of a current campus.
  await storeAlertPerson();
  bloc = new AlertYellowBloc(new AlertRepo(), new LocalRepo());
});
afterEach(async () => {
  vi.restoreAllMocks();
  await fixture.reset();
});

describe('the reasons of a yellow alert', () => {
  it('loads the campus reasons, none ticked', async () => {
    expect(await run(new EventGetAlerYellow())).toEqual([Status.loading, Status.loaded]);
    expect(bloc.state.alertsList?.map((r) => r.id)).toEqual([10, 20, 30, 40]);
    expect(bloc.state.alerListChecked).toEqual([false, false, false, false]);
    expect(bloc.state.canSend).toBe(false);
  });

  it('ticks and unticks by position, with status initial', async () => {
    await reasons([{ id: 10, title: 'Uno' }, { id: 20, title: 'Dos' }, { id: 30, title: 'Tres' }]);
    await run(new EventGetAlerYellow());
    // Position 1 is toggled twice and ends unticked. The flags go from [true, false, false] to
    // [true, false, true], then [true, true, true] and back to [true, false, true], which leaves
    // ids 10 and 30.
    expect(await run(new EventChangeAlert(0), new EventChangeAlert(2), new EventChangeAlert(1), new EventChangeAlert(1))).toEqual([Status.initial, Status.initial, Status.initial, Status.initial]);
    expect([bloc.state.alerListChecked, bloc.state.chosenIds, bloc.state.canSend]).toEqual([[true, false, true], [10, 30], true]);
  });

  it('a failed load is an error (the screen closes after its dialog)', async () => {
    await fixture.setFault({ path: '/alert/yellow/options/NOR', kind: 'envelope417', message: 'Sin motivos configurados' });
    // A failed load ends in error, unlike a failed send, which ends in errorStatic and keeps the
    // form open.
    expect(await run(new EventGetAlerYellow())).toEqual([Status.loading, Status.error]);
    expect(bloc.state.message?.description).toBe('Sin motivos configurados');
  });
});

describe('sending a yellow alert', () => {
  it('sends the ticked ids in list order and the comment, then confirms', async () => {
    await reasons([{ id: 10, title: 'Uno' }, { id: 20, title: 'Dos' }, { id: 30, title: 'Tres' }]);
    // Position 2 is ticked before position 0, yet the body has [10, 30]: the ids follow the list,
    // not the order of the taps.
    await run(new EventGetAlerYellow(), new EventChangeAlert(2), new EventChangeAlert(0));
    expect(await run(new EventPostAlerYellow('Estoy en la cafetería'))).toEqual([Status.loading, Status.finished]);
    expect(await yellowBodies()).toEqual([
      { idBanner: ALERT_STUDENT, campusCode: 'NOR', content: 'Estoy en la cafetería', idOptions: [10, 30], latitude: null, longitude: null, program: 'Licenciatura en Diseño Gráfico', status: 'Activo' },
    ]);
    expect(analytics.events).toEqual([{ name: 'evt_alerta', params: { evt_alerta_valor: 2 } }]);
  });

  it('a campus without reasons sends "idOptions" [] and an empty comment as null', async () => {
    await reasons([]);
    await run(new EventGetAlerYellow());
    // An empty list allows sending with no tick; otherwise such a campus could not send a yellow
    // alert at all.
    expect(bloc.state.canSend).toBe(true);
    await run(new EventPostAlerYellow(''));
    expect(await yellowBodies()).toMatchObject([{ content: null, idOptions: [] }]);
  });

  it('a refused alert keeps the screen (errorStatic) with its ticks, and nothing is resent', async () => {
    await run(new EventGetAlerYellow(), new EventChangeAlert(1));
    // The fault holds for one request, so the second send at the end of the test gets through with
    // the tick still in the state.
    await fixture.setFault({ path: '/alert/yellow', kind: 'envelope417', message: 'No fue posible registrar tu alerta', times: 1 });
    expect(await run(new EventPostAlerYellow('Ayuda'))).toEqual([Status.loading, Status.errorStatic]);
    expect([bloc.state.message?.description, bloc.state.alerListChecked]).toEqual(['No fue posible registrar tu alerta', [false, true, false, false]]);
    // Counted before the second send, so a single body shows that the bloc did not repeat the
    // refused post by itself.
    expect((await yellowBodies()).length).toBe(1);
    expect(analytics.events).toEqual([]);
    expect(await run(new EventPostAlerYellow('Ayuda'))).toEqual([Status.loading, Status.finished]);
  });
});
