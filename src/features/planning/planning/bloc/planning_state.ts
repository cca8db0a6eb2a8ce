import { Status } from '../../../../core/errors/status';
import type { MessageUI } from '../../../../core/errors/message_ui';

export class PlanningState {
  constructor(
    readonly status: Status = Status.initial,
    readonly message: MessageUI | null = null,
  ) {}
}
