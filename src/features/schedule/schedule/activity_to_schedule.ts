import { convertDateFormat } from '../../../core/utils/helpers_date';
import { CrseSchedule, Instructor, RegistrationGuid, Schedule } from '../../academic';
import type { DayActivity } from '../../days';

/** A guest's text as a teacher: the first word is the first name, the rest the last name. */
function guestToInstructor(guest: string): Instructor {
  const [firstName, ...rest] = guest.split(' ');
  return new Instructor({ firstName, lastName: rest.join(' ') });
}

/** "dd/MM/yyyy HH:mm" as "yyyy/MM/dd HH:mm"; null for a missing or unreadable moment. */
function timetableMoment(moment: string | null): string | null {
  if (moment === null) return null;
  try {
    return convertDateFormat(moment);
  } catch {
    return null;
  }
}

/**
 * The timetable entry of an agenda activity: its guests as teachers, its id, title,
 * subcategory, text and place as CRN, subject, campus, description and location, one empty
 * meeting, an empty registration, and no section (so it is drawn as an activity). A start or
 * end that cannot be read is left empty, which lists the activity as online.
 */
export function activityToSchedule(activity: DayActivity): Schedule {
  return new Schedule({
    courseCrn: activity.id ?? '',
    subject: activity.title ?? '',
    campus: activity.subcategory ?? '',
    description: activity.text ?? '',
    instructors: (activity.guests ?? []).map(guestToInstructor),
    crseSchedule: [new CrseSchedule()],
    registrationGuid: RegistrationGuid.empty(),
    location: activity.location ?? '',
    startTime: timetableMoment(activity.dateStart),
    endTime: timetableMoment(activity.dateEnd),
  });
}
