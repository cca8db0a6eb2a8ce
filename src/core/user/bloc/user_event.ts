export abstract class UserEvent {}

/** Reads the stored record again. */
export class EventUpdateUser extends UserEvent {}

/** Switches between the roles "student" and "faculty". */
export class EventChangeRole extends UserEvent {}

/** Puts the status back to `initial` once the switch has been acted on. */
export class EventReset extends UserEvent {}

/** Removes the device's push token from the service at sign-out. */
export class EventLogout extends UserEvent {
  constructor(readonly token: string) {
    super();
  }
}
