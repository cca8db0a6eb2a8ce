import { blocState } from '../../../../core/bloc/bloc_state';
import type { MessageUI } from '../../../../core/errors/message_ui';

export class ScheduleState extends blocState<{ isFullScreen: boolean; message: MessageUI | null }>({ isFullScreen: false, message: null }) {}
