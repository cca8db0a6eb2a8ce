import { blocState } from '../../../../core/bloc/bloc_state';
import type { AppError } from '../../../../core/errors/app_error';
import type { NotificationSubcategory } from '../../../../core/repositories/models/notification_subcategory';
import type { Contact } from '../../models/contact';

export interface DaysAddFields {
  message: AppError | null;
  /** The people who can be invited. */
  contacts: readonly Contact[] | null;
  /** The categories that can be chosen. */
  subcategories: readonly NotificationSubcategory[] | null;
}

/** The add-activity form's state; every emission is a new value. */
export class DaysAddState extends blocState<DaysAddFields>({ message: null, contacts: null, subcategories: null }) {}
