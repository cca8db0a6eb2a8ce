import { isJsonMap } from '../../../../core/json/readers';
import { localDateTime } from '../../../../core/utils/date_pattern';
import { dateTimeToString, stringToDate } from '../../../../core/utils/helpers_date';
import type { CalendarAppointment, Schedule } from '../../../academic';
import { addEllipsisIfNeeded, addEllipsisIfTitleNeeded, capitalizeFirstLetter, extractNumbers } from './block_texts';

const MOMENT = 'yyyy/MM/dd HH:mm';
const WRITTEN_MOMENT = /^(\d{4})\/(\d{2})\/(\d{2}) (\d{2}):(\d{2})$/;

/**
 * A start or end time read with "yyyy/MM/dd HH:mm": the service's own writing at once, any
 * other text by the pattern reader (which gives the same date for that writing).
 */
function readMoment(text: string | null): Date | null {
  const parts = text === null ? null : WRITTEN_MOMENT.exec(text);
  if (!parts) return stringToDate(text, MOMENT);
  const [year, month, day, hour, minute] = parts.slice(1).map(Number);
  return localDateTime(year, month, day, hour, minute);
}

/** A block of the class timetable: one entry with times. */
export interface ScheduleAppointment extends CalendarAppointment {
  /** The entry's course CRN. */
  readonly id: string | null;
  /** "true" when the week's entries hold more than one campus. */
  readonly notes: 'true' | 'false';
}

/**
 * The blocks of the week's entries, each in its colour (`colors` goes with `entries`). An
 * entry whose start or end cannot be read is left off the calendar: drawn at some other
 * time it would show a class when it is not held.
 */
export function scheduleAppointments(entries: readonly Schedule[], colors: readonly number[], multipleCampus: boolean): ScheduleAppointment[] {
  return entries.flatMap((entry, index): ScheduleAppointment[] => {
    const startTime = readMoment(entry.startTime);
    const endTime = readMoment(entry.endTime);
    if (startTime === null || endTime === null) return [];
    const { subject, campus, description, location, section } = entry;
    return [
      {
        id: entry.courseCrn,
        subject: JSON.stringify([{ subject, campus, description, location, section }]),
        startTime,
        endTime,
        isAllDay: false,
        color: colors[index],
        notes: multipleCampus ? 'true' : 'false',
        recurrenceRule: null,
      },
    ];
  });
}

/**
 * The entry behind a block: the first entry of the week with the block's CRN whose start text
 * is the block's start written "yyyy/MM/dd HH:mm"; nothing when there is none.
 */
export function eventToSubject(appointments: readonly ScheduleAppointment[] | null, personSchedule: readonly Schedule[] | null): Schedule | null {
  const first = appointments?.[0];
  if (!first?.startTime || first.id === null) return null;
  const start = dateTimeToString(first.startTime, MOMENT);
  return personSchedule?.find((entry) => entry.courseCrn === first.id && entry.startTime === start) ?? null;
}

/** What a block shows: three lines for an activity, four for a class. */
export type BlockContent =
  | { layout: 'activity'; lines: [string, string, string] }
  | { layout: 'class'; title: string; campus: string | null; lines: [string, string, string] };

function textOf(map: Record<string, unknown>, key: string): string {
  const value = map[key];
  return typeof value === 'string' ? value : '';
}

/**
 * The lines of a block, from the entry written into its subject text. An entry without section
 * (an agenda activity) shows its subject, description and location; a class shows its subject
 * (with the campus, for its icon, when the week holds several), its description, building and room.
 */
export function blockContent(appointment: ScheduleAppointment, screenWidth: number, texts: { building: string; room: string }): BlockContent {
  let decoded: unknown;
  try {
    decoded = (JSON.parse(appointment.subject) as unknown[])[0];
  } catch {
    decoded = null;
  }
  const map = isJsonMap(decoded) ? decoded : {};
  const subject = textOf(map, 'subject');
  const description = textOf(map, 'description');
  const location = textOf(map, 'location');
  const { building, room } = extractNumbers(location);
  if (map.section === null || map.section === undefined) {
    return { layout: 'activity', lines: [subject, addEllipsisIfNeeded(description, screenWidth), addEllipsisIfNeeded(location, screenWidth)] };
  }
  return {
    layout: 'class',
    title: addEllipsisIfTitleNeeded(subject, screenWidth),
    campus: appointment.notes.toLowerCase() === 'true' ? textOf(map, 'campus') : null,
    lines: [
      addEllipsisIfNeeded(capitalizeFirstLetter(description), screenWidth),
      addEllipsisIfNeeded(`${texts.building} ${building}`, screenWidth),
      addEllipsisIfNeeded(`${texts.room} ${room}`, screenWidth),
    ],
  };
}
