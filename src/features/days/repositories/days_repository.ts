import { token } from '../../../core/bloc/provider';
import type { Contact } from '../models/contact';
import type { Days } from '../models/day';
import type { DayForm } from '../models/day_form';

/** The requests of the daily agenda and of the add-activity form. Every failure reaches the caller. */
export interface DaysRepository {
  /** The agenda of a date ("dd/MM/yyyy"): a student's classes and activities, any other role's activities. */
  getDays(idBanner: string, role: string, date: string): Promise<Days>;
  deleteDay(idBanner: string, id: string): Promise<void>;
  /** The people a student may invite, in the service's order. */
  getUsersList(idBanner: string): Promise<Contact[]>;
  /** `creator` is the signed-in person's idBanner. */
  postActivity(form: DayForm, creator: string): Promise<void>;
}

export const DaysRepositoryToken = token<DaysRepository>('DaysRepository');
