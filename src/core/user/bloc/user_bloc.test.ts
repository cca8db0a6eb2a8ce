/*
 * Drives UserBloc through events and checks the stored record, the emitted states and the reported
 * analytics. A real LocalRepo runs over an in-memory store, while the push-token service and the
 * analytics are doubles that a test can make fail. Since beforeEach replaces the store, the
 * doubles and the bloc, a test first seeds the record through `local`, then sends events with
 * `run`, and last compares the results.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { Status } from '../../errors/status';
import type { UserBackRepository } from '../../repositories/user_back_repository';
import { LocalRepo } from '../../storage/local_repository';
import { CampusItem } from '../models/campus_item';
import { LocalUser } from '../models/local_user';
import { UserApp } from '../models/user_app';
import { UserLogin } from '../models/user_login';
import { RecordingAnalytics } from '../../../platform/analytics/recording_analytics';
import { setAnalytics } from '../../../platform/analytics/analytics';
import { MemoryPreferences } from '../../../platform/preferences/memory_preferences';
import { setPreferences } from '../../../platform/preferences/preferences';
import { UserBloc } from './user_bloc';
import { EventChangeRole, EventLogout, EventReset, EventUpdateUser } from './user_event';
import type { UserState } from './user_state';

const norte = new CampusItem({ id: 'NOR', name: 'Campus Norte' });
const sur = new CampusItem({ id: 'SUR', name: 'Campus Sur' });

/**
 * The student list starts with SUR and the teacher list with NOR, so the two switches give
 * different campuses. "XYZ" is in neither list and shows when the campus was left alone. `login`
 * is spread last, so a test can replace a list.
 */
function person(role: string | null, login: Partial<ConstructorParameters<typeof UserLogin>[0]> = {}): LocalUser {
  return new LocalUser({
    login: new UserLogin({ idBanner: 'A00024680', campusStudent: [sur, norte], campusTeacher: [norte], ...login }),
    app: new UserApp({ currentRole: role, currentCampus: 'XYZ', loginType: -1 }),
  });
}

/**
 * Notes the token before it throws, so a failed removal still shows that the call was made.
 */
class FakeUserBack implements Pick<UserBackRepository, 'deleteFirebaseToken'> {
  deleted: string[] = [];
  failure: Error | null = null;
  async deleteFirebaseToken(token: string): Promise<void> {
    this.deleted.push(token);
    if (this.failure) throw this.failure;
  }
}

let store: MemoryPreferences;
let recorder: RecordingAnalytics;
let userBack: FakeUserBack;
let bloc: UserBloc;
let states: UserState[];
let log: MockInstance<typeof console.log>;
/**
 * Shared by all tests while beforeEach swaps the store, so their isolation depends on it reaching
 * the preferences set last.
 */
const local = new LocalRepo();

/**
 * Settles after each event before adding the next; otherwise a reset could be handled while the
 * switch is still awaiting the store.
 */
async function run(...events: Parameters<UserBloc['add']>[0][]): Promise<void> {
  for (const event of events) {
    bloc.add(event);
    await bloc.settle();
  }
}

beforeEach(() => {
  store = new MemoryPreferences();
  setPreferences(store);
  recorder = new RecordingAnalytics();
  setAnalytics(recorder);
  userBack = new FakeUserBack();
  bloc = new UserBloc(local, userBack as unknown as UserBackRepository);
  states = [];
  bloc.subscribe((s) => states.push(s));
  log = vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => log.mockRestore());

describe('UserBloc', () => {
  it('starts without a record and loads it, keeping the status', async () => {
    expect([bloc.state.localUser, bloc.state.status]).toEqual([null, Status.initial]);
    await local.updateUserInfo(person('student'));
    await run(new EventUpdateUser());
    expect(bloc.state.localUser).toEqual(person('student'));
    expect(bloc.state.status).toBe(Status.initial);
  });

  it('loads the empty record from a damaged store', async () => {
    // Text that is not valid JSON: the load must fall back to the empty record instead of failing.
    store.values.set('user', '{roto');
    await run(new EventUpdateUser());
    expect(bloc.state.localUser).toEqual(LocalUser.empty());
  });

  // Without a campus list the bloc passes a null campus to copyWith, which keeps the old value,
  // hence "XYZ". An unknown role such as "admin" has no target, yet the unchanged record is still
  // written, reported and finished.
  it.each([
    ['faculty → student, first student campus', 'faculty', {}, 'student', 'SUR'],
    ['student → faculty, first teaching campus', 'student', {}, 'faculty', 'NOR'],
    ['no campus list: the old campus stays', 'faculty', { campusStudent: null }, 'student', 'XYZ'],
    ['another role: nothing changes', 'admin', {}, 'admin', 'XYZ'],
  ])('switches %s, stores it and finishes', async (_case, role, login, newRole, newCampus) => {
    await local.updateUserInfo(person(role, login));
    await run(new EventChangeRole());
    const stored = await local.getUserInfo();
    expect([stored.app?.currentRole, stored.app?.currentCampus]).toEqual([newRole, newCampus]);
    expect(bloc.state.localUser).toEqual(stored);
    expect(bloc.state.status).toBe(Status.finished);
    expect(recorder.events).toEqual([{ name: 'evt_cambio_rol', params: { evt_cambio_rol_valor: 1 } }]);
    expect(recorder.documents.map((d) => [d.doc.id_banner, d.doc.event_name, d.doc.event_value])).toEqual([['A00024680', 'evt_cambio_rol', 1]]);
  });

  it('does not switch to a role without campuses: nothing stored, reported or emitted', async () => {
    await local.updateUserInfo(person('student', { campusTeacher: [] }));
    // Counted after seeding, because the seeding itself writes to the store.
    const writes = store.writes;
    await run(new EventChangeRole());
    expect(store.writes).toBe(writes);
    expect(states).toEqual([]);
    expect(recorder.calls).toEqual([]);
  });

  it('keeps the switch unfinished when the store cannot write it', async () => {
    await local.updateUserInfo(person('faculty'));
    // Replaced only once the record is seeded, so just the bloc's own write fails. The handler
    // awaits that write before it emits, so no `finished` may appear.
    store.setString = async () => {
      throw new Error('almacenamiento lleno');
    };
    await run(new EventChangeRole());
    expect(states).toEqual([]);
  });

  it('finishes the switch even when analytics is down', async () => {
    // The handler does not await the report, so its failure cannot hold back `finished`.
    recorder.failure = new Error('sin red');
    await local.updateUserInfo(person('faculty'));
    await run(new EventChangeRole());
    expect(bloc.state.status).toBe(Status.finished);
  });

  it('resets to initial after finished, keeping the switched record', async () => {
    await local.updateUserInfo(person('faculty'));
    await run(new EventChangeRole(), new EventReset());
    expect(bloc.state.status).toBe(Status.initial);
    expect(bloc.state.localUser?.app?.currentRole).toBe('student');
    // Two emissions only: the reset passes no record to copyWith, which therefore keeps the
    // switched one.
    expect(states.map((s) => s.status)).toEqual([Status.finished, Status.initial]);
  });

  it('removes the push token at sign-out without a new state, and only logs a failure', async () => {
    await run(new EventLogout('tok-1'));
    userBack.failure = new Error('Sin conexion');
    await run(new EventLogout('tok-2'));
    expect(userBack.deleted).toEqual(['tok-1', 'tok-2']);
    expect(states).toEqual([]);
    // One log call may carry several arguments, so they are flattened to texts. The error has to
    // be among them, the token must not.
    const lines = log.mock.calls.flat().map(String);
    expect(lines.some((line) => line.includes('Sin conexion'))).toBe(true);
    expect(lines.some((line) => line.includes('tok-2'))).toBe(false);
  });
});
