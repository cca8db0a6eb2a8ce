export abstract class BiometricsEvent {}

/** Reads the stored record, for the label of the switch button. */
export class EventGetLocalUserBio extends BiometricsEvent {}

/** Turns the stored biometrics switch over. */
export class EventPutBiometrics extends BiometricsEvent {}
