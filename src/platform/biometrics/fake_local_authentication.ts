import { BiometricType, type AuthenticationOptions, type LocalAuthentication } from './local_authentication';

/** What the next prompt answers: recognised, not recognised or cancelled, or a platform error. */
export type FakePromptOutcome = 'yes' | 'no' | 'failure';

/** The checks a test can make fail with a platform error. */
export type FakeCheck = 'isDeviceSupported' | 'canCheckBiometrics' | 'getAvailableBiometrics';

export class FakeBiometricsFailure extends globalThis.Error {
  constructor(message: string) {
    super(message);
    this.name = 'FakeBiometricsFailure';
  }
}

/**
 * A scriptable device for tests and local demos. It starts as a device with fingerprint and
 * face enrolled that recognises the person; every setting stays until it is changed.
 * `prompts` keeps the options of each prompt shown.
 */
export class FakeLocalAuthentication implements LocalAuthentication {
  /** Null is a device that gives no answer. */
  supported: boolean | null = true;
  canCheck = true;
  kinds: BiometricType[] = [BiometricType.fingerprint, BiometricType.face];
  outcome: FakePromptOutcome = 'yes';
  failureMessage = 'biometric hardware unavailable';
  readonly failingChecks = new Set<FakeCheck>();
  prompts: AuthenticationOptions[] = [];

  /** A device with or without local authentication (and biometric readings). */
  willSupport(supported: boolean): void {
    this.supported = supported;
    this.canCheck = supported;
  }

  /** The enrolled kinds, by name ("fingerprint", "face", "iris"); none is an empty list. */
  enrolled(...kinds: string[]): void {
    this.kinds = kinds.filter((k): k is BiometricType => (Object.values(BiometricType) as string[]).includes(k));
  }

  willAccept(): void {
    this.outcome = 'yes';
  }

  willRefuse(): void {
    this.outcome = 'no';
  }

  willFail(message = 'biometric hardware unavailable'): void {
    this.outcome = 'failure';
    this.failureMessage = message;
  }

  failCheck(check: FakeCheck): void {
    this.failingChecks.add(check);
  }

  reset(): void {
    this.supported = true;
    this.canCheck = true;
    this.kinds = [BiometricType.fingerprint, BiometricType.face];
    this.outcome = 'yes';
    this.failingChecks.clear();
    this.prompts = [];
  }

  private check(name: FakeCheck): void {
    if (this.failingChecks.has(name)) throw new FakeBiometricsFailure(`${name} failed`);
  }

  async isDeviceSupported(): Promise<boolean> {
    this.check('isDeviceSupported');
    return this.supported as boolean;
  }

  async canCheckBiometrics(): Promise<boolean> {
    this.check('canCheckBiometrics');
    return this.canCheck;
  }

  async getAvailableBiometrics(): Promise<BiometricType[]> {
    this.check('getAvailableBiometrics');
    return [...this.kinds];
  }

  async authenticate(options: AuthenticationOptions): Promise<boolean> {
    this.prompts.push(options);
    if (this.outcome === 'failure') throw new FakeBiometricsFailure(this.failureMessage);
    return this.outcome === 'yes';
  }
}
