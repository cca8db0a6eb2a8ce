export abstract class SplashEvent {}

/** Asks the service whether this build may run. */
export class EventGetStatus extends SplashEvent {}

/** Chooses the first screen from what is stored on the device. */
export class EventGetUserInfo extends SplashEvent {}
