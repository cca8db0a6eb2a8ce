import { AppError } from '../errors/app_error';
import type { UserBackRepository } from '../repositories/user_back_repository';
import type { LocalRepository } from '../storage/local_repository';
import { PushNotificationRepo, type HomeViewSwitch } from './push_notification_repo';

export const HelperFirebase = {
  /**
   * After every successful sign-in: registers the device token for the person, then reacts to
   * a message that arrived meanwhile. Never fails: a missing identifier or a refused token is
   * only logged, and the sign-in goes on.
   */
  async initFirebase(userBackRepository: UserBackRepository, localRepository: LocalRepository, homeBloc: HomeViewSwitch): Promise<void> {
    try {
      const user = await localRepository.getUserInfo();
      const idBanner = user.login?.idBanner;
      if (!idBanner) throw new globalThis.Error('push token without a signed-in person');
      await userBackRepository.putFirebaseToken(idBanner, PushNotificationRepo.deviceToken);
      await PushNotificationRepo.firebaseTerminateReaction(homeBloc, localRepository);
    } catch (e) {
      AppError.showError(e);
    }
  },
};
