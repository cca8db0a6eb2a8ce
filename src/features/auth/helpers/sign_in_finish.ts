import type { Reader } from '../../../core/bloc/provider';
import { HelperFirebase } from '../../../core/home/helper_firebase';
import { HomeBloc } from '../../../core/home/home_bloc';
import { UserBackRepositoryToken } from '../../../core/repositories/user_back_repository';
import { LocalRepositoryToken } from '../../../core/storage/local_repository';
import { AppError } from '../../../core/errors/app_error';
import type { NavigatorController } from '../../../core/navigation/navigator';

/**
 * What every sign-in screen does once its bloc has finished: register the push token, then
 * open "home" with every earlier route removed. The registration never stops the sign-in.
 */
export async function finishSignIn(navigator: NavigatorController, read: Reader): Promise<void> {
  try {
    await HelperFirebase.initFirebase(read(UserBackRepositoryToken), read(LocalRepositoryToken), read(HomeBloc));
  } catch (e) {
    AppError.showError(e);
  }
  void navigator.pushNamedAndRemoveUntil('home', () => false);
}
