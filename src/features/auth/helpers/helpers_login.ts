import { AppError } from '../../../core/errors/app_error';
import { LoginLogIput } from '../../../core/repositories/models/login_log_input';
import type { UserRepository } from '../../../core/repositories/user_repository';
import type { LocalRepository } from '../../../core/storage/local_repository';
import type { UserLogin } from '../../../core/user/models/user_login';
import { APP_VERSION_TEXT } from '../../splash';
import { LOGIN_LOG_SENT, loginTypeCode, type LoginType } from './login_type';
import { currentOperatingSystem, type OperatingSystem } from './operating_system';

const FACULTY = 'faculty';

/** The first element of a list; an empty list is a failure, a missing one gives null. */
function firstOf<T>(list: readonly T[] | null | undefined, what: string): T | null {
  if (list === null || list === undefined) return null;
  if (list.length === 0) throw new globalThis.Error(`sign-in without ${what}`);
  return list[0];
}

function required<T>(value: T | null | undefined, what: string): T {
  if (value === null || value === undefined) throw new globalThis.Error(`sign-in record without ${what}`);
  return value;
}

/**
 * Turns a new sign-in into the stored record: the same person keeps the role and campus
 * chosen before; anyone else gets the first role and the first campus of that role. The
 * campus's permission sections are fetched and the kind of sign-in is recorded. Nothing
 * is written unless every step succeeded.
 *
 * Biometric sign-in opens the stored person's account, so it belongs to the person who
 * turned it on: when someone other than the stored person signs in, it is turned off. With
 * nobody stored yet (a switch turned on at the first run) it stays as it is.
 */
export async function loginHelper(
  login: UserLogin | null,
  userRepository: UserRepository,
  localRepository: LocalRepository,
  type: LoginType,
): Promise<void> {
  const stored = await localRepository.getUserInfo();
  const code = loginTypeCode(type);
  const samePerson = (stored.profile?.idBanner ?? null) === (login?.idBanner ?? null);
  const storedApp = required(stored.app, 'app settings');

  let app;
  if (samePerson) {
    app = storedApp.copyWith({ loginType: code });
  } else {
    const role = firstOf(login?.roles, 'roles');
    const campuses = role === FACULTY ? login?.campusTeacher : login?.campusStudent;
    const campus = firstOf(campuses, 'campuses')?.id ?? null;
    app = storedApp.copyWith({ currentCampus: campus, currentRole: role, loginType: code });
  }
  const storedPerson = stored.login?.idBanner ?? stored.profile?.idBanner ?? null;
  if (storedPerson !== null && storedPerson !== (login?.idBanner ?? null)) app = app.copyWith({ biometrics: false });
  const permissions = await userRepository.getPermissions(required(app.currentCampus, 'a current campus'));
  await localRepository.updateUserInfo(stored.copyWith({ login, app, permissions }));
}

/**
 * Sends the one sign-in log of the last sign-in, then marks it sent. Never fails: a failure
 * is logged and the code stays, so the next profile load tries again.
 */
export async function loginSaveHelper(
  userRepository: UserRepository,
  localRepository: LocalRepository,
  operatingSystem: () => OperatingSystem = currentOperatingSystem,
): Promise<void> {
  try {
    const stored = await localRepository.getUserInfo();
    if (stored.app?.loginType === LOGIN_LOG_SENT) return;
    const profile = required(stored.profile, 'a profile');
    const campus = required(profile.campus, 'a profile campus');
    const app = required(stored.app, 'app settings');
    const os = operatingSystem();
    await userRepository.saveLogin(
      new LoginLogIput({
        idBanner: required(stored.login?.idBanner, 'an idBanner'),
        campus: required(campus.id, 'a campus id'),
        login: required(app.loginType, 'a sign-in code'),
        program: campus.program,
        status: profile.status,
        operativeSystem: os.name,
        operativeSystemVersion: os.version,
        appVersion: APP_VERSION_TEXT,
      }),
    );
    await localRepository.updateUserInfo(stored.copyWith({ app: app.copyWith({ loginType: LOGIN_LOG_SENT }) }));
  } catch (e) {
    AppError.showError(e);
  }
}
