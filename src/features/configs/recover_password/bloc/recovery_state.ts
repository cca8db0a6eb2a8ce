import { blocState } from '../../../../core/bloc/bloc_state';
import type { MessageUI } from '../../../../core/errors/message_ui';

export class RecoveryState extends blocState<{
  /** The secret question to show; null until the service gave it. */
  passwordQuestion: string | null;
  message: MessageUI | null;
}>({ passwordQuestion: null, message: null }) {}
