import type { AppError } from '../../../../core/errors/app_error';
import { Status } from '../../../../core/errors/status';

/** The cart screen's own status; the cart itself lives in the app-wide bloc. */
export class CartState {
  constructor(
    readonly status: Status = Status.initial,
    readonly message: AppError | null = null,
  ) {}
}
