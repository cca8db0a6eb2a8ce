import type { DeviceFile } from '../../../../platform/picker/device_file';

export abstract class HelpEvent {}

/** Asks for the stars of the person's previous rating. */
export class EventGetStars extends HelpEvent {}

/** Sends a rating: the comment, the attached file (may be absent) and the chosen stars. */
export class EventPostHelp extends HelpEvent {
  constructor(
    readonly comment: string,
    readonly file: DeviceFile | null,
    readonly stars: number,
  ) {
    super();
  }
}
