/*
 * Drives SplashBloc through its two events, with the real repositories over a fixture service and
 * an in-memory store. Each case prepares the service's answer or the stored values, then `run`
 * builds a new bloc, adds the event and returns the statuses and the end state as plain values to
 * compare. Answers and faults live outside the test process's mocks, so they are reset separately
 * after each case.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Status } from '../../../core/errors/status';
import { GeneralRepo } from '../../../core/http/general_repo';
import { LocalRepo, StorageKeys } from '../../../core/storage/local_repository';
import { LocalUser } from '../../../core/user/models/local_user';
import { UserApp } from '../../../core/user/models/user_app';
import { UserLogin } from '../../../core/user/models/user_login';
import { MemoryPreferences } from '../../../platform/preferences/memory_preferences';
import { setPreferences } from '../../../platform/preferences/preferences';
import { fixture, type FaultSpec } from '../../../test_support/fixture_control';
import { initAppForTests } from '../../../test_support/texts';
import { EventGetStatus, EventGetUserInfo } from './splash_event';
import { SplashBloc } from './splash_bloc';

/**
 * Written out in full instead of read from the texts, so a changed wording makes the test fail.
 */
const UPDATE = 'Actualiza tu App a la ultima versión en la tienda.';
/**
 * Shared at module level so that a case can fill or break the very store the repository reads.
 */
let store: MemoryPreferences;

/**
 * Subscribing comes before adding the event so that no status is missed; `statuses` holds the
 * emissions in order, the other fields the end state.
 */
async function run(event: EventGetStatus | EventGetUserInfo) {
  const bloc = new SplashBloc(new GeneralRepo(), new LocalRepo());
  const statuses: Status[] = [];
  bloc.subscribe((s) => statuses.push(s.status));
  bloc.add(event);
  // The handlers are asynchronous: read without this wait, the state could still be the initial
  // one.
  await bloc.settle();
  const { status, message, biometrics } = bloc.state;
  // A null message stays null, so a passed check can be compared with `null` directly.
  return { statuses, status, biometrics, message: message && [message.title, message.description, message.icon] };
}

beforeAll(initAppForTests);
beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  // A new store for each test keeps stored values and a planted failure from reaching the next
  // one.
  store = new MemoryPreferences();
  setPreferences(store);
});
afterEach(async () => {
  vi.restoreAllMocks();
  // Awaited, so the next case cannot start while the previous answer or fault is still set.
  await fixture.reset();
});

describe('status and version check', () => {
  // The limit is inclusive: 40000 loads, 40001 asks for an update. A null and an empty status both
  // mean that there is no notice, while ' cerrado ' is shown with its spaces.
  it.each([
    { answer: { version: 40000, status: null }, expected: null },
    { answer: { version: 40000, status: '' }, expected: null },
    { answer: { version: 1, status: null }, expected: null },
    { answer: { version: 40001, status: null }, expected: ['Aviso', UPDATE, 'error_outline'] },
    { answer: { version: 40000, status: 'Servicio en mantenimiento hasta las 6:00' }, expected: ['Aviso', 'Servicio en mantenimiento hasta las 6:00', 'error_outline'] },
    // The service's text wins over an acceptable and over a too-new version.
    { answer: { version: 40001, status: ' cerrado ' }, expected: ['Aviso', ' cerrado ', 'error_outline'] },
  ])('$answer.version / $answer.status', async ({ answer, expected }) => {
    await fixture.post('/status-version', answer);
    const result = await run(new EventGetStatus());
    // Exactly one status is expected, so an error has to replace `loaded` and not follow it.
    expect(result.statuses).toEqual([expected ? Status.error : Status.loaded]);
    expect(result.message).toEqual(expected);
  });

  // Four ways to fail, each with its own text. A refusal carries the service's message under an
  // empty title; a version sent as the text '40000' is not converted to a number but ends in the
  // general message.
  it.each<{ name: string; fault: Omit<FaultSpec, 'path'>; expected: string[] }>([
    { name: 'a server failure', fault: { kind: 'http500' }, expected: ['Aviso', 'Error en el servidor, intenta más tarde.'] },
    { name: 'a refusal of the service', fault: { kind: 'envelope417', message: 'Servicio no disponible' }, expected: ['', 'Servicio no disponible'] },
    { name: 'a lost connection', fault: { kind: 'drop' }, expected: ['Sin conexion', 'Verifica tu conexión a internet'] },
    {
      name: 'an unreadable version',
      fault: { kind: 'body', body: { code: 200, message: 'ok', data: { version: '40000', status: null } } },
      expected: ['Aviso', 'Por favor inténtalo más tarde.'],
    },
  ])('$name ends in the error dialog', async ({ fault, expected }) => {
    // The path is the same for the whole table, which is why the rows leave it out.
    await fixture.setFault({ path: '/general/status-version', ...fault });
    const result = await run(new EventGetStatus());
    expect(result.statuses).toEqual([Status.error]);
    // Only title and description are compared. Without a message the slice gives undefined, which
    // fails the comparison instead of throwing.
    expect(result.message?.slice(0, 2)).toEqual(expected);
  });
});

describe('choice of the first screen', () => {
  // Serialised by the model itself, so the cases need not repeat its stored key names.
  const record = (biometrics: boolean, idBanner: string | null) =>
    new LocalUser({ login: new UserLogin({ idBanner }), app: new UserApp({ biometrics }) }).toJson();

  // The first-run check wins over any stored person and leaves `biometrics` null. After it, true
  // needs both the switch and an id that is not blank. A damaged record gives false rather than an
  // error, unlike the unreadable store further down.
  it.each([
    { name: 'first run, whatever is stored', firstTime: null, user: record(true, 'A1'), status: Status.finished, biometrics: null },
    { name: 'biometrics on with a stored person', firstTime: 'false', user: record(true, 'A1'), status: Status.validated, biometrics: true },
    { name: 'biometrics on with a blank id', firstTime: 'false', user: record(true, '   '), status: Status.validated, biometrics: false },
    { name: 'biometrics on without an id', firstTime: 'false', user: record(true, null), status: Status.validated, biometrics: false },
    { name: 'biometrics off', firstTime: 'false', user: record(false, 'A1'), status: Status.validated, biometrics: false },
    { name: 'a damaged record', firstTime: 'false', user: '{not json', status: Status.validated, biometrics: false },
  ])('$name', async ({ firstTime, user, status, biometrics }) => {
    // A null leaves the key out of the store, which is read as a first run; the flag itself is
    // stored as the text 'false'.
    if (firstTime !== null) store.values.set(StorageKeys.firstTime, firstTime);
    store.values.set(StorageKeys.user, user);
    const result = await run(new EventGetUserInfo());
    expect([result.status, result.biometrics]).toEqual([status, biometrics]);
  });

  it('a store that cannot be read ends in the error dialog', async () => {
    // The failure already strikes the first read, so neither `finished` nor `validated` is emitted
    // before the error.
    store.failure = new globalThis.Error('store gone');
    const result = await run(new EventGetUserInfo());
    expect(result.statuses).toEqual([Status.error]);
    expect(result.message?.slice(0, 2)).toEqual(['Aviso', 'Por favor inténtalo más tarde.']);
  });
});
