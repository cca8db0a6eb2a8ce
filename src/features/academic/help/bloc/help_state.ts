import { blocState } from '../../../../core/bloc/bloc_state';
import type { MessageUI } from '../../../../core/errors/message_ui';

export class HelpState extends blocState<{
  /** The stars of the person's previous rating. */
  starLastChecked: number;
  message: MessageUI | null;
}>({ starLastChecked: 0, message: null }) {}
