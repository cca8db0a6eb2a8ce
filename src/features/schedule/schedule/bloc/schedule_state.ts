import { Status } from '../../../../core/errors/status';
import type { MessageUI } from '../../../../core/errors/message_ui';

export class ScheduleState {
  constructor(
    readonly status: Status = Status.initial,
    readonly isFullScreen: boolean = false,
    readonly message: MessageUI | null = null,
  ) {}

  copyWith(values: { status?: Status; isFullScreen?: boolean; message?: MessageUI | null }): ScheduleState {
    return new ScheduleState(values.status ?? this.status, values.isFullScreen ?? this.isFullScreen, values.message ?? this.message);
  }
}
