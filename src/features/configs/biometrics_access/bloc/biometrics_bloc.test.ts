/*
 * Drives BiometricsBloc through the real LocalRepo on top of in-memory preferences, so each test
 * can look at the stored JSON as well as the emitted states. Recording analytics shows what a
 * change reports. The cases cover reading, turning the switch over from different starting
 * records, two quick presses, a record without app settings and a store that fails.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Status } from '../../../../core/errors/status';
import { LocalRepo, StorageKeys } from '../../../../core/storage/local_repository';
import { LocalUser } from '../../../../core/user/models/local_user';
import { UserApp } from '../../../../core/user/models/user_app';
import { UserLogin } from '../../../../core/user/models/user_login';
import { RecordingAnalytics } from '../../../../platform/analytics/recording_analytics';
import { setAnalytics } from '../../../../platform/analytics/analytics';
import { MemoryPreferences } from '../../../../platform/preferences/memory_preferences';
import { setPreferences } from '../../../../platform/preferences/preferences';
import { initAppForTests } from '../../../../test_support/texts';
import { BiometricsBloc } from './biometrics_bloc';
import { EventGetLocalUserBio, EventPutBiometrics, type BiometricsEvent } from './biometrics_event';

let store: MemoryPreferences;
let analytics: RecordingAnalytics;

/**
 * Subscribes before adding anything, so the first loading state is recorded too. The events are
 * added without waiting in between, like quick presses, and settle then waits for their handlers
 * before the statuses and the last state are returned.
 */
async function run(...events: BiometricsEvent[]) {
  const bloc = new BiometricsBloc(new LocalRepo());
  const statuses: Status[] = [];
  bloc.subscribe((s) => statuses.push(s.status));
  for (const event of events) bloc.add(event);
  await bloc.settle();
  return { statuses, state: bloc.state };
}

/**
 * The 'null' fallback makes an absent record parse to null instead of breaking JSON.parse.
 */
const storedMap = () => JSON.parse(store.values.get(StorageKeys.user) ?? 'null');
const signedIn = (biometrics: boolean) =>
  new LocalUser({ login: new UserLogin({ idBanner: 'A00067890' }), app: new UserApp({ biometrics, currentRole: 'faculty', currentCampus: 'SUR' }) });

beforeAll(initAppForTests);
// Preferences and analytics are installed globally, so every test gets fresh ones and neither a
// stored record nor a reported event carries over.
beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  store = new MemoryPreferences();
  setPreferences(store);
  analytics = new RecordingAnalytics();
  setAnalytics(analytics);
});
afterEach(() => vi.restoreAllMocks());

describe('BiometricsBloc', () => {
  it('reads the stored record for the button', async () => {
    store.values.set(StorageKeys.user, signedIn(true).toJson());
    const { statuses, state } = await run(new EventGetLocalUserBio());
    expect(statuses).toEqual([Status.loading, Status.loaded]);
    expect(state.localUser?.app?.biometrics).toBe(true);
  });

  // With nothing stored, the repository still yields a record with app settings, so the switch can
  // go on before anyone has signed in and the report carries a null id.
  it.each([
    { name: 'first run, nothing stored: switches on for whoever signs in next', before: null, biometrics: true, idBanner: null },
    { name: 'a stored switch that is off goes on', before: signedIn(false), biometrics: true, idBanner: 'A00067890' },
    { name: 'a stored switch that is on goes off', before: signedIn(true), biometrics: false, idBanner: 'A00067890' },
  ])('$name', async ({ before, biometrics, idBanner }) => {
    if (before) store.values.set(StorageKeys.user, before.toJson());
    const { statuses, state } = await run(new EventPutBiometrics());
    expect(statuses).toEqual([Status.loading, Status.finished]);
    expect(storedMap().app.biometrics).toBe(biometrics);
    expect(state.localUser?.app?.biometrics).toBe(biometrics);
    // Nothing else of the record changes.
    if (before) expect(storedMap().app).toEqual({ ...before.app!.toMap(), biometrics });
    expect([state.message?.title, state.message?.description, state.message?.icon]).toEqual(['', 'Se han actualizado los biométricos exitosamente', 'done']);
    // The bloc starts the report without awaiting it, so settle can return before the document
    // arrives; waiting here keeps the two checks below from running too early.
    await vi.waitFor(() => expect(analytics.documents).toHaveLength(1));
    expect(analytics.events).toEqual([{ name: 'evt_perfil', params: { evt_perfil_valor: 1 } }]);
    expect(analytics.documents[0].doc).toMatchObject({ id_banner: idBanner, event_name: 'evt_perfil', event_value: 1 });
  });

  // Starting from false, the first press stores true and the second stores false again. This holds
  // only if the second press reads after the first has written; if both read false, the switch
  // would end up on.
  it('two presses in a row come back to where they started', async () => {
    store.values.set(StorageKeys.user, signedIn(false).toJson());
    await run(new EventPutBiometrics(), new EventPutBiometrics());
    expect(storedMap().app.biometrics).toBe(false);
  });

  // The user still sees the finished status here, although there is no switch to change and the
  // same record is written back.
  it('a record without app settings is written back unchanged', async () => {
    const record = new LocalUser({ login: new UserLogin({ idBanner: 'A00067890' }) });
    store.values.set(StorageKeys.user, record.toJson());
    const { statuses } = await run(new EventPutBiometrics());
    expect(statuses).toEqual([Status.loading, Status.finished]);
    expect(storedMap()).toEqual(record.toMap());
  });

  it('a store that fails shows the generic message', async () => {
    // The failure already hits the read, so the change stops before its write and its report,
    // which is why no analytics event is expected at the end.
    store.failure = new Error('disk full');
    const read = await run(new EventGetLocalUserBio());
    const put = await run(new EventPutBiometrics());
    for (const { statuses, state } of [read, put]) {
      expect(statuses).toEqual([Status.loading, Status.error]);
      expect(state.message?.description).toBe('Por favor inténtalo más tarde.');
    }
    expect(analytics.events).toEqual([]);
  });
});
