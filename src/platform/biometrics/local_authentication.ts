/** The kinds of biometric reading a device may have enrolled. */
export enum BiometricType {
  fingerprint = 'fingerprint',
  face = 'face',
  iris = 'iris',
}

/** How the prompt behaves. */
export interface AuthenticationOptions {
  /** Shown by the platform in its prompt. */
  reason: string;
  /** Biometrics only: no device PIN, pattern or passcode as fallback. */
  biometricOnly: boolean;
  /** The prompt survives the application going to the background. */
  stickyAuth: boolean;
  /** The platform shows its own error dialogs. */
  useErrorDialogs: boolean;
  /** Asks the platform to confirm the reading (a sensitive transaction). */
  sensitiveTransaction: boolean;
}

/**
 * The device's local authentication. Any method may fail with the platform's own error; the
 * callers decide what a failure means.
 */
export interface LocalAuthentication {
  /** The device offers local authentication (biometrics or a device credential). */
  isDeviceSupported(): Promise<boolean>;
  /** The device can take biometric readings. */
  canCheckBiometrics(): Promise<boolean>;
  /** The kinds that are enrolled and usable now. */
  getAvailableBiometrics(): Promise<BiometricType[]>;
  /** Shows the prompt: true when the person was recognised, false when cancelled or not recognised. */
  authenticate(options: AuthenticationOptions): Promise<boolean>;
}

let current: LocalAuthentication | undefined;

/** Chosen once at start-up. */
export function setLocalAuthentication(client: LocalAuthentication): void {
  current = client;
}

/** The local authentication in use; asking before start-up chose one is a failure. */
export function localAuthentication(): LocalAuthentication {
  if (!current) throw new globalThis.Error('Local authentication used before start-up chose one');
  return current;
}
