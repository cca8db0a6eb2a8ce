import type { MessageUI } from '../../../core/errors/message_ui';
import { Status } from '../../../core/errors/status';
import type { NotificationSubcategory } from '../../../core/repositories/models/notification_subcategory';
import type { LocalUser } from '../../../core/user/models/local_user';

export interface ProfileStateChanges {
  band?: string | null;
  favs?: NotificationSubcategory[] | null;
  hasBiometrics?: boolean | null;
  localUser?: LocalUser | null;
  message?: MessageUI | null;
}

/** What the profile view shows; every change is a new object. */
export class ProfileState {
  constructor(
    /** The device offers biometric authentication. */
    readonly hasBiometrics: boolean = false,
    readonly localUser: LocalUser | null = null,
    /** The text of the last success or error dialog. */
    readonly message: MessageUI | null = null,
    /** The person's favourite notification subcategories for the current role and campus. */
    readonly favs: NotificationSubcategory[] | null = null,
    /** The campus notice scrolling over the photo. */
    readonly band: string | null = null,
    readonly status: Status = Status.initial,
  ) {}

  /** A value that is not given or is null keeps the old one. */
  copyWith(status: Status, changes: ProfileStateChanges = {}): ProfileState {
    return new ProfileState(
      changes.hasBiometrics ?? this.hasBiometrics,
      changes.localUser ?? this.localUser,
      changes.message ?? this.message,
      changes.favs ?? this.favs,
      changes.band ?? this.band,
      status,
    );
  }
}
