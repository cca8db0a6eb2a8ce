import { AppError } from '../../../core/errors/app_error';
import { stringToDate } from '../../../core/utils/helpers_date';
import { getString } from '../../../core/utils/helpers_strings';
import { deviceCalendar } from '../../../platform/calendar/device_calendar';
import type { DayActivity } from '../models/day_activity';

/** A moment "dd/MM/yyyy HH:mm"; now when it is absent or cannot be read. */
function momentOf(text: string | null): Date {
  return stringToDate(text, 'dd/MM/yyyy HH:mm') ?? new Date();
}

/** Offers the activity to the device calendar; a refusal or failure is only logged. */
export async function addActivityToCalendar(activity: DayActivity): Promise<void> {
  try {
    await deviceCalendar().addEvent({
      title: getString(activity.title),
      description: getString(activity.text),
      location: getString(activity.location),
      start: momentOf(activity.dateStart),
      end: momentOf(activity.dateEnd),
      allDay: false,
    });
  } catch (e) {
    AppError.showError(e);
  }
}
