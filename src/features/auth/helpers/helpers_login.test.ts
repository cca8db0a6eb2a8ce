/*
 * Runs loginHelper and loginSaveHelper against an in-memory preference store and a stub user
 * repository, then reads the stored record back to see what they left there. The loginHelper cases
 * seed a previous record, sign someone in and check role, campus, biometrics and permissions, or
 * that a failure wrote nothing. The loginSaveHelper cases follow the stored sign-in code, which
 * stays until the log is accepted and then becomes -1. Seeding has to come before the helper call,
 * because both helpers begin by reading the record.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { LoginLogIput } from '../../../core/repositories/models/login_log_input';
import type { UserRepository } from '../../../core/repositories/user_repository';
import { LocalRepo, StorageKeys } from '../../../core/storage/local_repository';
import { CampusItem } from '../../../core/user/models/campus_item';
import { LocalUser } from '../../../core/user/models/local_user';
import { PermissionSection } from '../../../core/user/models/permission_section';
import { CampusStudent } from '../../../core/user/models/profile_programme';
import { User } from '../../../core/user/models/user';
import { UserApp } from '../../../core/user/models/user_app';
import { UserLogin } from '../../../core/user/models/user_login';
import { MemoryPreferences } from '../../../platform/preferences/memory_preferences';
import { setPreferences } from '../../../platform/preferences/preferences';
import { initAppForTests } from '../../../test_support/texts';
import { loginHelper, loginSaveHelper } from './helpers_login';
import { LoginType, loginTypeCode } from './login_type';

/**
 * Two campuses let a result show which list it came from: in bothRoles the student list starts
 * with SUR and the teacher list with NOR.
 */
const norte = new CampusItem({ id: 'NOR', name: 'Campus Norte' });
const sur = new CampusItem({ id: 'SUR', name: 'Campus Sur' });

/** Studies at Sur and Norte, teaches at Norte. */
const bothRoles = new UserLogin({ idBanner: 'A2', name: 'Mariana', roles: ['student', 'faculty'], campusStudent: [sur, norte], campusTeacher: [norte] });

/**
 * The campus is part of the section name, so permissions fetched for the wrong campus fail the
 * comparison.
 */
function sections(campus: string): PermissionSection[] {
  return [new PermissionSection({ id: 1, name: `Inicio ${campus}`, views: [] })];
}

/** A user repository that answers the permission sections per campus and records the logs. */
class StubUserRepository {
  permissionCampuses: string[] = [];
  logs: LoginLogIput[] = [];
  failPermissions = false;
  failLog = false;

  async getPermissions(campus: string): Promise<PermissionSection[]> {
    this.permissionCampuses.push(campus);
    if (this.failPermissions) throw new globalThis.Error('permissions down');
    return sections(campus);
  }

  async saveLogin(input: LoginLogIput): Promise<void> {
    // Recorded before the possible failure, so a refused log still counts as an attempt; the retry
    // case relies on this to see two entries.
    this.logs.push(input);
    if (this.failLog) throw new globalThis.Error('log refused');
  }
}

let store: MemoryPreferences;
let local: LocalRepo;
let users: StubUserRepository;
/**
 * A function, because users is replaced before each test. The cast is needed since the stub has
 * just the two methods the helpers call.
 */
const repo = () => users as unknown as UserRepository;

/**
 * Puts the record straight into the store's map instead of saving it through LocalRepo, so
 * preparing a case does not depend on the write path under test.
 */
function seed(user: LocalUser): void {
  store.values.set(StorageKeys.user, user.toJson());
}

const stored = () => local.getUserInfo();

// A new store, repository and stub for each test keep records, write counts and failure switches
// from leaking into the next one.
beforeEach(() => {
  initAppForTests();
  store = new MemoryPreferences();
  setPreferences(store);
  local = new LocalRepo();
  users = new StubUserRepository();
});

describe('loginHelper', () => {
  // The profile's idBanner is what loginHelper compares to decide whether the role and campus are
  // kept, so the cases set it apart from the login's.
  const profileOf = (idBanner: string) => new User({ idBanner, name: `perfil de ${idBanner}` });

  // Two separate comparisons are covered. Role and campus are kept when the profile's idBanner
  // matches the new login; biometrics look at the stored login first and at the profile only if
  // that has no idBanner. A stored login A2 without a profile therefore falls back to student and
  // SUR, yet keeps biometrics on.
  it.each([
    {
      name: 'same person keeps the role and campus chosen before',
      before: new LocalUser({ login: bothRoles, profile: profileOf('A2'), app: new UserApp({ biometrics: true, currentRole: 'faculty', currentCampus: 'NOR', loginType: -1, reloadUser: true }) }),
      login: bothRoles,
      type: LoginType.loginId,
      role: 'faculty',
      campus: 'NOR',
      biometrics: true,
    },
    {
      name: 'another person gets the first role and its first campus, and biometric sign-in is turned off',
      before: new LocalUser({ login: new UserLogin({ idBanner: 'A9' }), profile: profileOf('A9'), app: new UserApp({ biometrics: true, currentRole: 'faculty', currentCampus: 'NOR' }) }),
      login: bothRoles,
      type: LoginType.loginId,
      role: 'student',
      campus: 'SUR',
      biometrics: false,
    },
    {
      name: 'another person after a sign-in whose profile never loaded: biometric sign-in is turned off',
      before: new LocalUser({ login: new UserLogin({ idBanner: 'A9' }), app: new UserApp({ biometrics: true, currentRole: 'faculty', currentCampus: 'NOR' }) }),
      login: bothRoles,
      type: LoginType.login365,
      role: 'student',
      campus: 'SUR',
      biometrics: false,
    },
    {
      name: 'the same person whose profile never loaded keeps biometric sign-in',
      before: new LocalUser({ login: bothRoles, app: new UserApp({ biometrics: true, currentRole: 'faculty', currentCampus: 'NOR' }) }),
      login: bothRoles,
      type: LoginType.loginBio,
      role: 'student',
      campus: 'SUR',
      biometrics: true,
    },
    {
      name: 'the switch turned on before anyone signed in stays on',
      before: new LocalUser({ app: new UserApp({ biometrics: true }) }),
      login: bothRoles,
      type: LoginType.login365,
      role: 'student',
      campus: 'SUR',
      biometrics: true,
    },
    {
      name: 'a faculty-first record uses the teaching campuses',
      before: LocalUser.empty(),
      login: new UserLogin({ idBanner: 'A3', roles: ['faculty', 'student'], campusStudent: [norte], campusTeacher: [sur, norte] }),
      type: LoginType.loginBio,
      role: 'faculty',
      campus: 'SUR',
      biometrics: false,
    },
    {
      name: 'any first role other than faculty uses the student campuses',
      before: LocalUser.empty(),
      login: new UserLogin({ idBanner: 'A4', roles: ['alumni'], campusStudent: [norte], campusTeacher: [sur] }),
      type: LoginType.loginId,
      role: 'alumni',
      campus: 'NOR',
      biometrics: false,
    },
  ])('$name', async ({ before, login, type, role, campus, biometrics }) => {
    seed(before);
    await loginHelper(login, repo(), local, type);
    const after = await stored();
    // Comparing the whole settings object also proves that unrelated settings, such as reloadUser
    // in the first case, survive the sign-in.
    expect(after.app).toEqual(before.app!.copyWith({ currentRole: role, currentCampus: campus, loginType: loginTypeCode(type), biometrics }));
    // The line above builds its expectation with copyWith too, so the literal value is checked
    // separately in case copyWith ignored a false.
    expect(after.app!.biometrics).toBe(biometrics);
    expect(after.login).toEqual(login);
    // One request, for the campus just chosen and not for the one stored before.
    expect(users.permissionCampuses).toEqual([campus]);
    expect(after.permissions).toEqual(sections(campus));
    // The profile is only replaced by the next profile load, whoever it belonged to.
    expect(after.profile).toEqual(before.profile);
  });

  it('stores the codes 2, 1 and 3 for ID and NIP, Microsoft 365 and biometrics', () => {
    // The numbers are written out here because they are stored and sent with the log; the table
    // above takes them from loginTypeCode and would not notice a change.
    expect([LoginType.loginId, LoginType.login365, LoginType.loginBio].map(loginTypeCode)).toEqual([2, 1, 3]);
  });

  it('a login without roles keeps the stored role and campus', async () => {
    seed(new LocalUser({ profile: profileOf('A9'), app: new UserApp({ currentRole: 'student', currentCampus: 'SUR' }) }));
    // Without roles both the role and the campus come out as null, and copyWith is expected to
    // keep the stored value for a null. Only the code changes, to 2.
    await loginHelper(new UserLogin({ idBanner: 'A5' }), repo(), local, LoginType.loginId);
    expect((await stored()).app).toMatchObject({ currentRole: 'student', currentCampus: 'SUR', loginType: 2 });
  });

  // Each case stops before the permissions request: an empty list throws in firstOf, while a
  // missing current campus or missing app settings throw in required.
  it.each([
    { name: 'an empty list of roles', login: new UserLogin({ idBanner: 'A6', roles: [], campusStudent: [norte] }), before: LocalUser.empty() },
    { name: 'an empty campus list of the role', login: new UserLogin({ idBanner: 'A6', roles: ['faculty'], campusTeacher: [] }), before: LocalUser.empty() },
    { name: 'no current campus at all', login: new UserLogin({ idBanner: 'A6', roles: ['student'] }), before: LocalUser.empty() },
    { name: 'a stored record without app settings', login: bothRoles, before: new LocalUser({ profile: profileOf('A2') }) },
  ])('fails and stores nothing with $name', async ({ login, before }) => {
    seed(before);
    // Counted after seeding, so the comparison below sees only writes made by loginHelper.
    const writes = store.writes;
    await expect(loginHelper(login, repo(), local, LoginType.loginId)).rejects.toThrow();
    expect(store.writes).toBe(writes);
    expect(users.permissionCampuses).toEqual([]);
  });

  it('a failed permissions request reaches the caller and stores nothing', async () => {
    seed(LocalUser.empty());
    users.failPermissions = true;
    const writes = store.writes;
    // The permissions are awaited before the single write, so their failure leaves the previous
    // record whole instead of a new login with old permissions.
    await expect(loginHelper(bothRoles, repo(), local, LoginType.login365)).rejects.toThrow('permissions down');
    expect(store.writes).toBe(writes);
  });
});

describe('loginSaveHelper', () => {
  // Passed in place of the platform lookup, so the expected log does not depend on where the tests
  // run.
  const os = () => ({ name: 'android', version: '14' });
  // The profile carries the campus and program that go into the log; the app settings carry the
  // code that decides whether it is sent.
  const signedIn = (loginType: number | null) =>
    new LocalUser({
      login: bothRoles,
      profile: new User({ idBanner: 'A2', status: 'Activo', campus: new CampusStudent({ id: 'SUR', program: 'Maestría en Educación' }) }),
      app: new UserApp({ currentRole: 'student', currentCampus: 'SUR', loginType }),
    });

  it('sends the log once, with the stored code and the app version, then marks it sent', async () => {
    seed(signedIn(1));
    await loginSaveHelper(repo(), local, os);
    // The full map pins the field names of the request as well. The code 1 goes out as stored,
    // before the record is changed to -1.
    expect(users.logs.map((l) => l.toMap())).toEqual([
      { idBanner: 'A2', campus: 'SUR', login: 1, program: 'Maestría en Educación', status: 'Activo', operativeSystem: 'android', operativeSystemVersion: '14', appVersion: '4.0.0' },
    ]);
    expect((await stored()).app!.loginType).toBe(-1);

    // The second run reads -1 and returns before it builds a log, so the count stays at one.
    await loginSaveHelper(repo(), local, os);
    expect(users.logs).toHaveLength(1);
  });

  it('a failed log keeps the code, and the next load sends it again', async () => {
    seed(signedIn(2));
    users.failLog = true;
    // The refusal is caught inside the helper, so a caller may await it without handling errors.
    await expect(loginSaveHelper(repo(), local, os)).resolves.toBeUndefined();
    // The mark is written only after saveLogin resolves, which is why the code 2 is still there to
    // send.
    expect((await stored()).app!.loginType).toBe(2);

    users.failLog = false;
    await loginSaveHelper(repo(), local, os);
    // The first entry is the refused attempt and the second the accepted one, both with the same
    // code.
    expect(users.logs.map((l) => l.login)).toEqual([2, 2]);
    expect((await stored()).app!.loginType).toBe(-1);
  });

  // The missing campus throws before saveLogin is called, and the same catch absorbs it. The code
  // 3 stays, so a later run with a complete profile can still send the log.
  it('sends nothing and never fails when the profile campus is missing', async () => {
    seed(new LocalUser({ login: bothRoles, profile: new User({ idBanner: 'A2' }), app: new UserApp({ loginType: 3 }) }));
    await expect(loginSaveHelper(repo(), local, os)).resolves.toBeUndefined();
    expect(users.logs).toEqual([]);
    expect((await stored()).app!.loginType).toBe(3);
  });
});
