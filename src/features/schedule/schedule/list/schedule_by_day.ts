import { dateTimeToString, stringToDate } from '../../../../core/utils/helpers_date';
import type { Schedule } from '../../../academic';

/** The entries of one day of the list, under their day bar. */
export interface DayGroup {
  /** Local midnight of the day; null for entries whose start cannot be read. */
  day: Date | null;
  entries: Schedule[];
}

/** The day of an entry's start ("yyyy/MM/dd", the hour is not read). */
function dayOf(entry: Schedule): Date | null {
  return stringToDate(entry.startTime, 'yyyy/MM/dd');
}

/**
 * The entries grouped by the day they start, the groups in the order their day first occurs
 * in the list and the entries of a group in list order (nothing is sorted by time). Nothing
 * while no list is loaded.
 */
export function getScheduleByDay(list: readonly Schedule[] | null): DayGroup[] {
  if (list === null) return [];
  const groups = new Map<number | null, DayGroup>();
  for (const entry of list) {
    const day = dayOf(entry);
    const key = day?.getTime() ?? null;
    const group = groups.get(key);
    if (group) group.entries.push(entry);
    else groups.set(key, { day, entries: [entry] });
  }
  return [...groups.values()];
}

/** A day bar's text, "EEEE d, MMM yyyy" in Mexican Spanish; "--" for a day that could not be read. */
export function dayBarText(day: Date | null): string {
  return dateTimeToString(day, 'EEEE d, MMM yyyy', { lang: 'es_MX' }) ?? '--';
}

/** The texts of an entry's list card. */
export interface ListCardTexts {
  /** "hh:mm" (12-hour clock, no am/pm mark); absent when the time cannot be read. */
  start: string | null;
  end: string | null;
  title: string;
  subtitle: string;
  location: string | null;
}

function hour(moment: string | null): string | null {
  return dateTimeToString(stringToDate(moment, 'yyyy/MM/dd HH:mm'), 'hh:mm');
}

/** The teachers of an entry (an activity's guests), each first and last name, joined with ", ". */
export function instructorsText(entry: Schedule): string {
  return (entry.instructors ?? []).map((i) => `${i.firstName ?? ''} ${i.lastName ?? ''}`).join(', ');
}

/** What the list card of an entry shows; online entries show no hours. */
export function listCardTexts(entry: Schedule, withHours: boolean): ListCardTexts {
  return {
    start: withHours ? hour(entry.startTime) : null,
    end: withHours ? hour(entry.endTime) : null,
    title: `${entry.subject ?? ''} - ${entry.description ?? ''}`,
    subtitle: instructorsText(entry),
    location: entry.location,
  };
}
