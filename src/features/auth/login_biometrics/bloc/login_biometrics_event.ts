export abstract class LoginBiometricsEvent {}

/** Asks whether the device offers local authentication. */
export class EventDeviceSupported extends LoginBiometricsEvent {}

/** Asks whether the device can take biometric readings. */
export class EventCanCheckBiometrics extends LoginBiometricsEvent {}

/** Reads the enrolled kinds and the stored record. */
export class EventGetAvailableBiometrics extends LoginBiometricsEvent {}

/** Shows the platform's biometric prompt. */
export class EventAuthenticate extends LoginBiometricsEvent {}

/** Signs in the stored person after a successful prompt. */
export class EventGetUserByBiometrics extends LoginBiometricsEvent {}
