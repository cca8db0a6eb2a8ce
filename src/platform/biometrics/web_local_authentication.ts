import type { BiometricType, LocalAuthentication } from './local_authentication';

/** Browser: no local authentication, so the biometric screens are never offered. */
export class WebLocalAuthentication implements LocalAuthentication {
  async isDeviceSupported(): Promise<boolean> {
    return false;
  }

  async canCheckBiometrics(): Promise<boolean> {
    return false;
  }

  async getAvailableBiometrics(): Promise<BiometricType[]> {
    return [];
  }

  async authenticate(): Promise<boolean> {
    return false;
  }
}
