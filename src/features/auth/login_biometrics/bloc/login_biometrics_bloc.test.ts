/*
 * Drives the bloc with the real repositories over replaceable edges: a fake device, in-memory
 * preferences, recorded analytics and a fixture service. Each test scripts those edges, passes
 * events to run, and compares the emitted statuses with the final state, the stored record and the
 * requests made. The suites follow the order of a real sign-in: device checks, prompt, then the
 * sequence that refreshes the record.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Status } from '../../../../core/errors/status';
import { LocalRepo, StorageKeys } from '../../../../core/storage/local_repository';
import { CampusItem } from '../../../../core/user/models/campus_item';
import { LocalUser } from '../../../../core/user/models/local_user';
import { User } from '../../../../core/user/models/user';
import { UserApp } from '../../../../core/user/models/user_app';
import { UserLogin } from '../../../../core/user/models/user_login';
import { RecordingAnalytics } from '../../../../platform/analytics/recording_analytics';
import { setAnalytics } from '../../../../platform/analytics/analytics';
import { FakeLocalAuthentication, type FakeCheck } from '../../../../platform/biometrics/fake_local_authentication';
import { BiometricType } from '../../../../platform/biometrics/local_authentication';
import { MemoryPreferences } from '../../../../platform/preferences/memory_preferences';
import { setPreferences } from '../../../../platform/preferences/preferences';
import { fixture } from '../../../../test_support/fixture_control';
import { initAppForTests } from '../../../../test_support/texts';
import { UserRepo } from '../../repositories/user_repository';
import { LoginBiometricsBloc } from './login_biometrics_bloc';
import {
  EventAuthenticate,
  EventCanCheckBiometrics,
  EventDeviceSupported,
  EventGetAvailableBiometrics,
  EventGetUserByBiometrics,
  type LoginBiometricsEvent,
} from './login_biometrics_event';

/**
 * The id "NOR" ties the data together: it is the current campus of the stored record and the last
 * part of the sections path requested during sign-in.
 */
const norte = new CampusItem({ id: 'NOR', name: 'Campus Norte' });
const login = new UserLogin({ idBanner: 'A00012345', name: 'Valeria Ortiz Camacho', roles: ['student'], campusStudent: [norte], campusTeacher: [] });
/** The sample student, signed in before, biometrics on, sign-in log already sent. */
const signedInBefore = new LocalUser({
  login,
  profile: new User({ idBanner: 'A00012345', firstName: 'Valeria' }),
  app: new UserApp({ biometrics: true, currentRole: 'student', currentCampus: 'NOR', loginType: -1 }),
});

/**
 * All three are replaced before each test, so a test may script them freely, but must do so before
 * it calls run.
 */
let device: FakeLocalAuthentication;
let store: MemoryPreferences;
let analytics: RecordingAnalytics;

/**
 * Subscribes before adding events, so no emission is missed, and waits until the bloc has settled
 * before reading the state. The starting state is not recorded: a run that emits nothing returns
 * an empty status list, which the refusal test relies on.
 */
async function run(...events: LoginBiometricsEvent[]) {
  const bloc = new LoginBiometricsBloc(new UserRepo(), new LocalRepo(), device);
  const statuses: Status[] = [];
  bloc.subscribe((s) => statuses.push(s.status));
  for (const event of events) bloc.add(event);
  await bloc.settle();
  return { bloc, statuses, state: bloc.state };
}

/**
 * The same three events, in the same order, that the consumer adds when the page starts.
 */
const startChecks = () => [new EventDeviceSupported(), new EventCanCheckBiometrics(), new EventGetAvailableBiometrics()];
/**
 * Parses the record afresh from the store, so assertions see what was written and not an object
 * still held in memory.
 */
const stored = () => LocalUser.fromMap(JSON.parse(store.values.get(StorageKeys.user)!));

beforeAll(initAppForTests);
// Preferences and analytics are installed globally and the device is handed to the bloc by run, so
// all of them must be in place before a test creates its bloc. The console spy keeps log output
// out of the test report.
beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  device = new FakeLocalAuthentication();
  store = new MemoryPreferences({ [StorageKeys.user]: signedInBefore.toJson() });
  setPreferences(store);
  analytics = new RecordingAnalytics();
  setAnalytics(analytics);
});
// Faults are set on the fixture itself, outside the bloc, so they have to be cleared for the next
// test.
afterEach(async () => {
  vi.restoreAllMocks();
  await fixture.reset();
});

describe('the start checks', () => {
  // Three events but one status: the first two checks emit only when they fail, and the third
  // emits its result with the initial status.
  it('a device with both kinds offers them and reads the stored record, without ruling anything out', async () => {
    const { statuses, state } = await run(...startChecks());
    expect(statuses).toEqual([Status.initial]);
    expect(state.availableBiometrics).toEqual([BiometricType.fingerprint, BiometricType.face]);
    expect(state.localUser?.profile?.firstName).toBe('Valeria');
  });

  // Each script breaks one check and leaves the others working. That is why the first three rows
  // still expect both kinds: a failed support check does not stop the kinds from being read.
  it.each<{ name: string; script: (d: FakeLocalAuthentication) => void; kinds: BiometricType[] }>([
    { name: 'no local authentication', script: (d) => (d.supported = false), kinds: [BiometricType.fingerprint, BiometricType.face] },
    { name: 'no answer about local authentication', script: (d) => (d.supported = null), kinds: [BiometricType.fingerprint, BiometricType.face] },
    { name: 'no biometric readings', script: (d) => (d.canCheck = false), kinds: [BiometricType.fingerprint, BiometricType.face] },
    { name: 'nothing enrolled', script: (d) => d.enrolled(), kinds: [] },
    ...(['isDeviceSupported', 'canCheckBiometrics'] as FakeCheck[]).map((check) => ({
      name: `a platform error in ${check}`,
      // An error counts as a "no" for these two checks, while the list of kinds, read separately,
      // stays complete.
      script: (d: FakeLocalAuthentication) => d.failCheck(check),
      kinds: [BiometricType.fingerprint, BiometricType.face],
    })),
    { name: 'a platform error reading the kinds', script: (d) => d.failCheck('getAvailableBiometrics'), kinds: [] },
  ])('$name rules biometrics out', async ({ script, kinds }) => {
    script(device);
    const { statuses, state } = await run(...startChecks());
    // Looks for the status anywhere in the list because it need not be last: with nothing enrolled
    // the bloc emits finished and then initial.
    expect(statuses).toContain(Status.finished);
    // The kinds and the record still arrive; the consumer has already left by then.
    expect(state.availableBiometrics).toEqual(kinds);
    expect(state.localUser).not.toBeNull();
  });
});

describe('the prompt', () => {
  // The bloc stops at loaded; it does not start the sign-in itself. The consumer answers that
  // status with the next event.
  it('asks with a blank reason, biometrics only, sticky; a yes is loaded', async () => {
    const { statuses } = await run(new EventAuthenticate());
    expect(statuses).toEqual([Status.loaded]);
    expect(device.prompts).toEqual([{ reason: ' ', biometricOnly: true, stickyAuth: true, useErrorDialogs: true, sensitiveTransaction: true }]);
  });

  // Two attempts in a row must reach the device twice, which shows that a refusal leaves the bloc
  // ready for another prompt.
  it('a no changes nothing, so the person can try again', async () => {
    device.willRefuse();
    const { statuses, state } = await run(new EventAuthenticate(), new EventAuthenticate());
    expect(statuses).toEqual([]);
    expect(state.status).toBe(Status.initial);
    expect(device.prompts).toHaveLength(2);
  });

  // The separate error status matters because no loading status came before it, unlike in the
  // sign-in below, where loading precedes error.
  it('a platform error shows the generic message without a loading dialog', async () => {
    device.willFail('lockout');
    const { statuses, state } = await run(new EventAuthenticate());
    expect(statuses).toEqual([Status.errorStatic]);
    expect([state.message?.title, state.message?.description]).toEqual(['Aviso', 'Por favor inténtalo más tarde.']);
  });
});

describe('the sign-in after a yes', () => {
  // The stored login type starts at -1 and must become 3, while role, campus and the biometrics
  // setting survive the rewrite.
  it('runs the shared sequence with the stored login and reports the biometric sign-in', async () => {
    const { statuses, state } = await run(new EventGetUserByBiometrics());
    expect(statuses).toEqual([Status.loading, Status.validated]);
    expect(state.user?.idBanner).toBe('A00012345');
    const after = stored();
    expect(after.app).toMatchObject({ biometrics: true, currentRole: 'student', currentCampus: 'NOR', loginType: 3 });
    expect(after.permissions?.length).toBeGreaterThan(0);
    expect((await fixture.requests('/general/app/sections/NOR')).length).toBe(1);
    // Only the permission sections are asked for: no sign-in request goes to the service.
    expect(await fixture.requests('/person/login')).toEqual([]);
    // The bloc does not await the usage report, so the document may arrive after the bloc has
    // settled; a direct assertion here could run too early.
    await vi.waitFor(() => expect(analytics.documents).toHaveLength(1));
    expect(analytics.events).toEqual([{ name: 'evt_login', params: { evt_login_valor: 2 } }]);
    expect(analytics.documents[0].doc).toMatchObject({ id_banner: 'A00012345', event_name: 'evt_login', event_value: 2 });
  });

  // The report comes after the sign-in sequence in the bloc, so a failure there must leave the
  // analytics list empty as well. The record is compared as raw text, which would reveal even a
  // partial rewrite.
  it('a failed permissions request shows the service message and leaves the record as it was', async () => {
    await fixture.setFault({ path: '/general/app/sections/NOR', kind: 'envelope417', message: 'Campus sin secciones' });
    const before = store.values.get(StorageKeys.user);
    const { statuses, state } = await run(new EventGetUserByBiometrics());
    expect(statuses).toEqual([Status.loading, Status.error]);
    expect(state.message?.description).toBe('Campus sin secciones');
    expect(store.values.get(StorageKeys.user)).toBe(before);
    expect(analytics.events).toEqual([]);
  });

  it('a record the sequence cannot use gives the generic message', async () => {
    // This record has a login and a profile but no app part, so the failure comes from the stored
    // data and not from the service.
    store.values.set(StorageKeys.user, new LocalUser({ login, profile: signedInBefore.profile }).toJson());
    const { statuses, state } = await run(new EventGetUserByBiometrics());
    expect(statuses).toEqual([Status.loading, Status.error]);
    expect(state.message?.description).toBe('Por favor inténtalo más tarde.');
  });
});
