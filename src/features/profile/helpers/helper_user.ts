import { ErrorMaintenance } from '../../../core/errors/app_error';
import type { UserRepository } from '../../../core/repositories/user_repository';
import type { LocalRepository } from '../../../core/storage/local_repository';

function required<T>(value: T | null | undefined, what: string): T {
  if (value === null || value === undefined) throw new globalThis.Error(`stored person record without ${what}`);
  return value;
}

/** Keeps the stored person record fresh and stops the person at a campus under maintenance. */
export const HelperUser = {
  /** Fails with `ErrorMaintenance` when the service has a maintenance text for the campus. */
  async validateMaintenance(userRepository: UserRepository, campus: string): Promise<void> {
    const text = await userRepository.getMaintenance(campus);
    if (text === null || text.length === 0) return;
    throw new ErrorMaintenance(text);
  },

  /**
   * When a refresh is due (the flag, or a sign-in whose log is not sent yet), fetches the
   * profile and the permission sections of the current campus and stores them, then clears
   * the flag; a failure leaves the flag, so the next load tries again. Otherwise only checks
   * that the current campus is not under maintenance.
   */
  async updateLocal(localRepository: LocalRepository, userRepository: UserRepository): Promise<void> {
    const stored = await localRepository.getUserInfo();
    const due = await localRepository.getNeedReload();
    const campus = required(stored.app?.currentCampus, 'a current campus');
    if (!due) {
      await HelperUser.validateMaintenance(userRepository, campus);
      return;
    }
    const idBanner = required(stored.login?.idBanner, 'an idBanner');
    const role = required(stored.app?.currentRole, 'a current role');
    const profile = await userRepository.updateUser(idBanner, role, campus);
    await HelperUser.validateMaintenance(userRepository, required(profile.campus?.id, 'a profile campus'));
    const permissions = await userRepository.getPermissions(campus);
    await localRepository.updateUserInfo(stored.copyWith({ profile, permissions }));
    await localRepository.changeReloadUser(false);
  },
};
