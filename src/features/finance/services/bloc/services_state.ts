import { blocState } from '../../../../core/bloc/bloc_state';
import type { AppError } from '../../../../core/errors/app_error';
import type { User } from '../../../../core/user/models/user';
import type { FinanceService } from '../../models/service';

export interface ServicesFields {
  message: AppError | null;
  /** The catalogue as loaded. */
  services: readonly FinanceService[];
  /** What the search lets through; absent until loaded. */
  filterServices: readonly FinanceService[] | null;
  /** Ticked and not yet added to the cart; absent until the first tap. */
  selectedServices: readonly FinanceService[] | null;
  /** The stored profile, for the campus name. */
  userData: User | null;
}

/** The services catalogue: what is offered, what the search shows and what is ticked. */
export class ServicesState extends blocState<ServicesFields>({
  message: null,
  services: [],
  filterServices: null,
  selectedServices: null,
  userData: null,
}) {}
