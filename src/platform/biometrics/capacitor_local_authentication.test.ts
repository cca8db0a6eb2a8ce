/*
 * Exercises the biometric adapter against a mocked plugin: which kinds it reports, what counts as
 * support, and how the end of a prompt becomes true, false or an error. `check` sets the device's
 * reading, `plugin.authenticate` the prompt's outcome, and each test starts with a new adapter and
 * reset mocks.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { BiometryError, BiometryErrorType, BiometryType, type CheckBiometryResult } from '@aparajita/capacitor-biometric-auth';
import { CapacitorLocalAuthentication } from './capacitor_local_authentication';
import { BiometricType } from './local_authentication';

/**
 * Vitest moves `vi.mock` above the imports, so the object its factory uses has to be created by
 * `vi.hoisted`.
 */
const plugin = vi.hoisted(() => ({ checkBiometry: vi.fn(), authenticate: vi.fn() }));
// The actual module is spread in first, so the enums and `BiometryError` stay real and only
// `BiometricAuth` is replaced.
vi.mock('@aparajita/capacitor-biometric-auth', async (importActual) => ({
  ...(await importActual<object>()),
  BiometricAuth: plugin,
}));

/**
 * The defaults describe a device with no biometry and no passcode; a case names only what differs.
 * The reading stays for later calls until it is set again.
 */
const check = (result: Partial<CheckBiometryResult>) =>
  plugin.checkBiometry.mockResolvedValue({ isAvailable: false, biometryType: BiometryType.none, biometryTypes: [], deviceIsSecure: false, ...result });

const prompt = { reason: ' ', biometricOnly: true, stickyAuth: false, useErrorDialogs: true, sensitiveTransaction: true };
let auth: CapacitorLocalAuthentication;

beforeEach(() => {
  plugin.checkBiometry.mockReset();
  plugin.authenticate.mockReset();
  auth = new CapacitorLocalAuthentication();
});

describe('the device biometrics', () => {
  it.each([
    { name: 'iOS Face ID', result: { isAvailable: true, biometryType: BiometryType.faceId }, kinds: [BiometricType.face] },
    { name: 'iOS Touch ID', result: { isAvailable: true, biometryType: BiometryType.touchId }, kinds: [BiometricType.fingerprint] },
    {
      name: 'Android fingerprint and face',
      result: { isAvailable: true, biometryType: BiometryType.fingerprintAuthentication, biometryTypes: [BiometryType.fingerprintAuthentication, BiometryType.faceAuthentication] },
      kinds: [BiometricType.fingerprint, BiometricType.face],
    },
    { name: 'hardware without enrolment', result: { isAvailable: false, biometryType: BiometryType.touchId }, kinds: [] },
  ])('$name: enrolled kinds', async ({ result, kinds }) => {
    check(result);
    expect(await auth.getAvailableBiometrics()).toEqual(kinds);
    // True even for the case without enrolment: its type is still `touchId`, so this answer
    // follows the hardware while the list of kinds is empty.
    expect(await auth.canCheckBiometrics()).toBe(true);
  });

  it('a passcode alone is local authentication, but no biometric reading', async () => {
    check({ deviceIsSecure: true });
    expect([await auth.isDeviceSupported(), await auth.canCheckBiometrics()]).toEqual([true, false]);
    // Without the passcode the same adapter must answer false, so the earlier reading may not be
    // kept.
    check({});
    expect(await auth.isDeviceSupported()).toBe(false);
  });

  it('asks for biometrics only, with the given reason and the confirmation of a sensitive transaction', async () => {
    plugin.authenticate.mockResolvedValue(undefined);
    expect(await auth.authenticate(prompt)).toBe(true);
    // `biometricOnly` true arrives as `allowDeviceCredential` false; `stickyAuth` and
    // `useErrorDialogs` do not reach the plugin.
    expect(plugin.authenticate).toHaveBeenCalledWith({ reason: ' ', allowDeviceCredential: false, androidConfirmationRequired: true });
  });

  it.each([
    { code: BiometryErrorType.userCancel, answer: false },
    { code: BiometryErrorType.authenticationFailed, answer: false },
    { code: BiometryErrorType.systemCancel, answer: false },
    { code: BiometryErrorType.biometryLockout, answer: 'throws' },
    { code: BiometryErrorType.biometryNotAvailable, answer: 'throws' },
  ])('a prompt ending in $code answers $answer', async ({ code, answer }) => {
    plugin.authenticate.mockRejectedValue(new BiometryError('prompt ended', code));
    const outcome = auth.authenticate(prompt);
    // A cancelled or failed prompt is a plain no, while a lockout or missing biometry must reach
    // the caller as the plugin's own error.
    if (answer === 'throws') await expect(outcome).rejects.toBeInstanceOf(BiometryError);
    else await expect(outcome).resolves.toBe(answer);
  });
});
