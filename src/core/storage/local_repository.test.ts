/*
 * Checks LocalRepo and readStoredUser against an in-memory preferences store that is replaced
 * before each test. Tests either write through the repository and read back, or put raw text
 * straight into the store to imitate absent or damaged records. The person record, the
 * notification counters and the first-run flag sit under separate keys and react differently to
 * failure, and the groups pin down those differences. Console output is captured, so logging can
 * be asserted too.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { LocalUser } from '../user/models/local_user';
import { PermissionSection, PermissionView } from '../user/models/permission_section';
import { UserApp } from '../user/models/user_app';
import { UserLogin } from '../user/models/user_login';
import { UserNotifications } from '../user/models/user_notifications';
import { MemoryPreferences } from '../../platform/preferences/memory_preferences';
import { setPreferences } from '../../platform/preferences/preferences';
import { LocalRepo, readStoredUser } from './local_repository';

let store: MemoryPreferences;
let log: MockInstance<typeof console.log>;
/**
 * One instance serves all tests because LocalRepo keeps no store of its own: each call asks
 * `preferences()` again and so finds the store installed by `beforeEach`.
 */
const repo = new LocalRepo();

const signedIn = new LocalUser({
  login: new UserLogin({ idBanner: 'A00012345', name: 'Valeria Ortiz Camacho', roles: ['student'] }),
  app: new UserApp({ currentRole: 'student', currentCampus: 'NOR', loginType: 2 }),
  permissions: [new PermissionSection({ id: 2, name: 'Vida académica', views: [new PermissionView({ id: 22, name: 'messages', active: true })] })],
});

beforeEach(() => {
  store = new MemoryPreferences();
  setPreferences(store);
  log = vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => log.mockRestore());

describe('the local store on a fresh install', () => {
  it('answers the empty records, first time and a needed reload', async () => {
    expect(await repo.getUserInfo()).toEqual(LocalUser.empty());
    expect(await repo.getUserNotifications()).toEqual(UserNotifications.empty());
    expect(await repo.getFirstTime()).toBe(true);
    // The empty record has no sign-in type, and anything other than -1 asks for a reload.
    expect(await repo.getNeedReload()).toBe(true);
    // Falling back to defaults must not save them.
    expect(store.writes).toBe(0);
  });

  it('remembers that the first run is over', async () => {
    await repo.postFirstTime();
    // A stored false has to survive the `?? true` default, which replaces only null or undefined.
    expect(await repo.getFirstTime()).toBe(false);
  });
});

describe('the person record', () => {
  it('reads back an equal record, permission sections included', async () => {
    await repo.updateUserInfo(signedIn);
    expect(await repo.getUserInfo()).toEqual(signedIn);
  });

  // The first row fails in `JSON.parse`; the others are valid JSON and are rejected only
  // afterwards, for their shape or for a number where text is expected.
  it.each([
    ['text that is not JSON', '{"user": {"idBanner": '],
    ['a JSON list', '[1, 2]'],
    ['a JSON text', '"A00012345"'],
    ['a member of the wrong kind', '{"user": {"idBanner": 12345}}'],
  ])('gives the empty record for %s, logs it and leaves the stored text alone', async (_case, damaged) => {
    store.values.set('user', damaged);
    expect(await repo.getUserInfo()).toEqual(LocalUser.empty());
    expect(log).toHaveBeenCalled();
    expect(store.values.get('user')).toBe(damaged);
  });

  it('never quotes the stored text in the log', async () => {
    // The text is cut off on purpose: a JSON engine's own syntax error may quote its input, so
    // `decodeObject` replaces it with a message naming only the key.
    store.values.set('user', '{"user": {"name": "Valeria Ortiz Camacho"');
    await repo.getUserInfo();
    expect(log.mock.calls.flat().join(' ')).not.toContain('Valeria');
  });

  it('reads quietly for the background task', async () => {
    store.values.set('user', 'no es JSON');
    expect(await readStoredUser(store, false)).toEqual(LocalUser.empty());
    expect(log).not.toHaveBeenCalled();
  });

  // The person record is read from the store outside the `try`, so only decoding problems turn
  // into the empty record.
  it('lets a failing platform store reach the caller', async () => {
    store.failure = new Error('almacenamiento no disponible');
    await expect(repo.getUserInfo()).rejects.toThrow('almacenamiento no disponible');
    await expect(repo.updateUserInfo(signedIn)).rejects.toThrow('almacenamiento no disponible');
    await expect(repo.getFirstTime()).rejects.toThrow('almacenamiento no disponible');
  });
});

describe('the reload rule', () => {
  // A true `reloadUser` decides at once; otherwise only a `loginType` of exactly -1 avoids the
  // reload. So 2 with false gives true, and so does null with null.
  it.each([
    ['reloadUser true after the report', { loginType: -1, reloadUser: true }, true],
    ['the sign-in already reported', { loginType: -1, reloadUser: null }, false],
    ['reloadUser false after the report', { loginType: -1, reloadUser: false }, false],
    ['a sign-in not reported yet', { loginType: 2, reloadUser: false }, true],
    ['no sign-in type', { loginType: null, reloadUser: null }, true],
  ])('%s → %s', async (_case, app, expected) => {
    await repo.updateUserInfo(signedIn.copyWith({ app: new UserApp(app) }));
    expect(await repo.getNeedReload()).toBe(expected);
  });

  it('needs a reload for a record without app settings', async () => {
    store.values.set('user', JSON.stringify({ ...signedIn.toMap(), app: null }));
    expect(await repo.getNeedReload()).toBe(true);
  });

  it('changeReloadUser sets the flag and keeps everything else', async () => {
    await repo.updateUserInfo(signedIn.copyWith({ app: new UserApp({ loginType: -1, currentCampus: 'NOR' }) }));
    await repo.changeReloadUser(true);
    const stored = await repo.getUserInfo();
    expect(stored.app?.reloadUser).toBe(true);
    expect(stored.app?.currentCampus).toBe('NOR');
    expect(stored.permissions).toEqual(signedIn.permissions);
  });

  it('changeReloadUser leaves a record without app settings without them', async () => {
    store.values.set('user', JSON.stringify({ ...signedIn.toMap(), app: null }));
    await repo.changeReloadUser(true);
    // The raw text is inspected to show that no settings object was created just to hold the flag.
    expect(JSON.parse(store.values.get('user')!).app).toBeNull();
    expect(await repo.getNeedReload()).toBe(true);
  });
});

describe('the notification counters', () => {
  it('reads back what was written', async () => {
    const counters = new UserNotifications({ hasNotifications: true, notificationsCount: 2, unseenIdBanner: 'A00012345' });
    await repo.updateUserNotifications(counters);
    expect(await repo.getUserNotifications()).toEqual(counters);
  });

  it('keeps every field of writers that change the record side by side', async () => {
    await repo.updateUserNotifications(new UserNotifications({ unseenIdBanner: 'A00012345' }));
    // This change is queued first and throws, so the three after it also prove that a rejected
    // write does not block the queue.
    const failing = repo.modifyUserNotifications(() => {
      throw new Error('cambio fallido');
    });
    // Each change reads what the previous one saved. Without the queue they could all start from
    // the same record, and the last write would drop the other fields.
    await Promise.all([
      repo.modifyUserNotifications((r) => r.copyWith({ hasNotifications: true })),
      failing.catch(() => undefined),
      repo.modifyUserNotifications((r) => r.copyWith({ notificationsCount: 4 })),
      repo.modifyUserNotifications((r) => r.copyWith({ unseenDate: '05/06/2025 10:00' })),
    ]);
    // The queue swallows the failure only for its successors; the caller still receives it.
    await expect(failing).rejects.toThrow('cambio fallido');
    expect(await repo.getUserNotifications()).toEqual(
      new UserNotifications({ unseenIdBanner: 'A00012345', hasNotifications: true, notificationsCount: 4, unseenDate: '05/06/2025 10:00' }),
    );
  });

  // The damage is wrapped in functions because this table is built before `beforeEach` has created
  // a store.
  it.each([
    ['damaged JSON', () => store.values.set('notifications', '{"notificationsCount": ')],
    ['a count of the wrong kind', () => store.values.set('notifications', '{"notificationsCount": "2"}')],
    ['a failing platform store', () => (store.failure = new Error('almacenamiento no disponible'))],
  ])('gives the empty counters for %s', async (_case, damage) => {
    damage();
    // Unlike the person record, the counters hide even a failing store, since their read lies
    // inside the `try`.
    expect(await repo.getUserNotifications()).toEqual(UserNotifications.empty());
    expect(log).toHaveBeenCalled();
  });
});

describe('the first-run flag', () => {
  it('fails on a stored value that is not a truth value', async () => {
    store.values.set('firstTime', 'quizá');
    await expect(repo.getFirstTime()).rejects.toThrow();
  });
});
