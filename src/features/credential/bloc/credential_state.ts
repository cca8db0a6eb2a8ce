import { blocState } from '../../../core/bloc/bloc_state';
import type { MessageUI } from '../../../core/errors/message_ui';
import type { LocalUser } from '../../../core/user/models/local_user';

/** What the credential shows; every change is a new object. */
export class CredentialState extends blocState<{
  localUser: LocalUser | null;
  /** The failure to show. */
  message: MessageUI | null;
}>({ localUser: null, message: null }) {}
