import { blocState } from '../../../core/bloc/bloc_state';
import type { MessageUI } from '../../../core/errors/message_ui';
import type { NotificationSubcategory } from '../../../core/repositories/models/notification_subcategory';
import type { LocalUser } from '../../../core/user/models/local_user';

/** What the profile view shows; every change is a new object. */
export class ProfileState extends blocState<{
  /** The device offers biometric authentication. */
  hasBiometrics: boolean;
  localUser: LocalUser | null;
  /** The text of the last success or error dialog. */
  message: MessageUI | null;
  /** The person's favourite notification subcategories for the current role and campus. */
  favs: NotificationSubcategory[] | null;
  /** The campus notice scrolling over the photo. */
  band: string | null;
}>({ hasBiometrics: false, localUser: null, message: null, favs: null, band: null }) {}
