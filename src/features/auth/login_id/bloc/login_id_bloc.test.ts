/*
 * Signs in through the real repositories against the fixture service and checks three results
 * together: the statuses and message shown, the record stored, and the absence of the NIP from
 * storage and logs. Successful and failing sign-ins share one helper, so they are observed in the
 * same way.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { Status } from '../../../../core/errors/status';
import { LocalRepo, StorageKeys } from '../../../../core/storage/local_repository';
import { MemoryPreferences } from '../../../../platform/preferences/memory_preferences';
import { setPreferences } from '../../../../platform/preferences/preferences';
import { fixture, type FaultSpec } from '../../../../test_support/fixture_control';
import { initAppForTests } from '../../../../test_support/texts';
import { UserRepo } from '../../repositories/user_repository';
import { LoginIdBloc } from './login_id_bloc';
import { EventGetUserIdPass } from './login_id_event';

let store: MemoryPreferences;
let log: MockInstance<typeof console.log>;
/**
 * Joins the arguments of all console.log calls into one text. Objects are serialised so that a NIP
 * nested in one would be found too; String covers values such as undefined, for which
 * JSON.stringify returns no text.
 */
const logged = () => log.mock.calls.flat().map((part) => (typeof part === 'string' ? part : JSON.stringify(part) ?? String(part))).join('\n');

/**
 * Uses a new bloc for each call and shortens the message to a title and description pair, or null
 * when there was no error.
 */
async function signIn(id: string, nip: string) {
  const bloc = new LoginIdBloc(new UserRepo(), new LocalRepo());
  const statuses: Status[] = [];
  bloc.subscribe((s) => statuses.push(s.status));
  bloc.add(new EventGetUserIdPass(id, nip));
  await bloc.settle();
  const { message } = bloc.state;
  return { statuses, message: message && [message.title, message.description] };
}

beforeAll(initAppForTests);
// The spy has to be active before the sign-in starts, or early log lines would escape the NIP
// check.
beforeEach(() => {
  log = vi.spyOn(console, 'log').mockImplementation(() => {});
  store = new MemoryPreferences();
  setPreferences(store);
});
afterEach(async () => {
  log.mockRestore();
  await fixture.reset();
});

describe('ID and NIP sign-in', () => {
  it('stores the record with the ID-and-NIP code and leaves the NIP out of it', async () => {
    const result = await signIn('A00067890', '567890');
    expect(result.statuses).toEqual([Status.loading, Status.finished]);
    const text = store.values.get(StorageKeys.user)!;
    expect(JSON.parse(text).app).toMatchObject({ currentRole: 'faculty', currentCampus: 'NOR', loginType: 2 });
    // The ID A00067890 contains 067890 but not 567890, so the ID in the record cannot trip this
    // check.
    expect(text).not.toContain('567890');
    expect((await fixture.requests('/person/login'))[0].query).toEqual({ user: 'A00067890', pass: '567890' });
  });

  // The rows without a fault rely on the fixture's own answer. The last row succeeds as a request
  // but has empty roles, so it must fail after the service has replied.
  it.each<{ name: string; fault?: Omit<FaultSpec, 'path'>; nip: string; message: string[] }>([
    { name: 'a wrong NIP shows the service\'s message', nip: 'x9y8z7w6', message: ['', 'El NIP es incorrecto, verifica tus datos'] },
    { name: 'a server failure', fault: { kind: 'http500' }, nip: 'x9y8z7w6', message: ['Aviso', 'Error en el servidor, intenta más tarde.'] },
    { name: 'a lost connection', fault: { kind: 'drop' }, nip: 'x9y8z7w6', message: ['Sin conexion', 'Verifica tu conexión a internet'] },
    {
      name: 'a login record without roles',
      fault: { kind: 'body', body: { code: 200, message: 'ok', data: { idBanner: 'A00012345', roles: [], campusStudent: [] } } },
      nip: 'x9y8z7w6',
      message: ['Aviso', 'Por favor inténtalo más tarde.'],
    },
  ])('$name; nothing is stored and the NIP is never logged', async ({ fault, nip, message }) => {
    // All faults hit the login request, so the path is added here and left out of the rows.
    if (fault) await fixture.setFault({ path: '/person/login', ...fault });
    const result = await signIn('A00012345', nip);
    expect(result.statuses).toEqual([Status.loading, Status.error]);
    expect(result.message).toEqual(message);
    expect(store.values.has(StorageKeys.user)).toBe(false);
    expect(logged()).not.toContain(nip);
  });
});
