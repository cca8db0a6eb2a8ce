/*
 * Holds the last user record read or written and the message to show, both null at the start.
 */
import { blocState } from '../../../../core/bloc/bloc_state';
import type { MessageUI } from '../../../../core/errors/message_ui';
import type { LocalUser } from '../../../../core/user/models/local_user';

export class BiometricsState extends blocState<{ localUser: LocalUser | null; message: MessageUI | null }>({ localUser: null, message: null }) {}
