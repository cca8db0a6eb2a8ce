import { AppError } from '../../core/errors/app_error';
import type { NavigatorController } from '../../core/navigation/navigator';
import type { LocalRepository } from '../../core/storage/local_repository';
import { isDeviceSupported } from '../../core/utils/helpers_biometrics';

/**
 * "Ingresar": the first run is over (stored without waiting), then the biometric access
 * offer when the device has local authentication, whose callback opens "login365" on a fresh
 * stack; without it, "login365" replaces the onboarding.
 */
export async function enterFromOnboarding(
  navigator: NavigatorController,
  localRepository: LocalRepository,
  deviceSupported: () => Promise<boolean> = isDeviceSupported,
): Promise<void> {
  void localRepository.postFirstTime().catch((e: unknown) => AppError.showError(e));
  if (await deviceSupported()) {
    const toSignIn = () => void navigator.pushNamedAndRemoveUntil('login365', () => false);
    void navigator.pushNamed('biometricsAccess', toSignIn);
  } else {
    void navigator.pushReplacementNamed('login365');
  }
}
