import type { DeviceFile } from '../../../platform/picker/device_file';

export abstract class ProfileEvent {}

/** Loads the person's record (refreshed from the service when a refresh is due). */
export class EventGetUser extends ProfileEvent {}

/** Works for another campus of the current role from now on. */
export class EventChangeCampus extends ProfileEvent {
  constructor(readonly campus: string) {
    super();
  }
}

/** Replaces the profile photo with the chosen picture. */
export class EventPutPicture extends ProfileEvent {
  constructor(readonly file: DeviceFile) {
    super();
  }
}

/** Registers a phone number and/or a personal e-mail address. */
export class EventPutContactData extends ProfileEvent {
  constructor(
    readonly phone: string | null,
    readonly phoneCode: string | null,
    readonly email: string,
  ) {
    super();
  }
}
