import { App } from '@capacitor/app';
import { BiometricAuth, BiometryError, BiometryErrorType, BiometryType, type CheckBiometryResult } from '@aparajita/capacitor-biometric-auth';
import { BiometricType, type AuthenticationOptions, type LocalAuthentication } from './local_authentication';

const kindOf: Readonly<Record<BiometryType, BiometricType | null>> = {
  [BiometryType.none]: null,
  [BiometryType.touchId]: BiometricType.fingerprint,
  [BiometryType.fingerprintAuthentication]: BiometricType.fingerprint,
  [BiometryType.faceId]: BiometricType.face,
  [BiometryType.faceAuthentication]: BiometricType.face,
  [BiometryType.irisAuthentication]: BiometricType.iris,
};

/** The person cancelled, was not recognised, or the system took the prompt away: a plain no. */
const REFUSALS: ReadonlySet<BiometryErrorType> = new Set([
  BiometryErrorType.userCancel,
  BiometryErrorType.appCancel,
  BiometryErrorType.systemCancel,
  BiometryErrorType.authenticationFailed,
  BiometryErrorType.userFallback,
]);

function hasHardware(result: CheckBiometryResult): boolean {
  return result.biometryType !== BiometryType.none || result.biometryTypes.length > 0;
}

/** Resolves the next time the application comes back to the foreground. */
function nextResume(): Promise<void> {
  return new Promise((resolve) => {
    const handle = App.addListener('resume', () => {
      void handle.then((h) => h.remove());
      resolve();
    });
  });
}

/** Devices: the platform's biometric prompt through the biometric-auth plugin. */
export class CapacitorLocalAuthentication implements LocalAuthentication {
  async isDeviceSupported(): Promise<boolean> {
    const result = await BiometricAuth.checkBiometry();
    return result.deviceIsSecure || hasHardware(result);
  }

  async canCheckBiometrics(): Promise<boolean> {
    return hasHardware(await BiometricAuth.checkBiometry());
  }

  async getAvailableBiometrics(): Promise<BiometricType[]> {
    const result = await BiometricAuth.checkBiometry();
    if (!result.isAvailable) return [];
    const types = result.biometryTypes.length > 0 ? result.biometryTypes : [result.biometryType];
    const kinds = types.map((type) => kindOf[type]).filter((kind): kind is BiometricType => kind !== null);
    return [...new Set(kinds)];
  }

  async authenticate(options: AuthenticationOptions): Promise<boolean> {
    for (;;) {
      try {
        // Titles and error texts stay the platform's own; only the reason is given.
        await BiometricAuth.authenticate({
          reason: options.reason,
          allowDeviceCredential: !options.biometricOnly,
          androidConfirmationRequired: options.sensitiveTransaction,
        });
        return true;
      } catch (e) {
        if (!(e instanceof BiometryError) || !REFUSALS.has(e.code)) throw e;
        // A sticky prompt that the system closed because the app left the foreground comes back with it.
        if (e.code === BiometryErrorType.systemCancel && options.stickyAuth) {
          await nextResume();
          continue;
        }
        return false;
      }
    }
  }
}
