import { ActiveDay } from './schedule_hours';

/** What `getActiveDays` needs of an entry: its hour text and its day letter. */
export interface ScheduleHoursEntry {
  readonly schedule: string | null;
  readonly day: string | null;
}

/**
 * Groups day-and-hours entries into timetable rows: one row per distinct hour text, in the
 * order the hour first appears, with the days of every entry of that exact text (duplicates
 * kept). Hours are compared as written, so "7:00 - 9:00" and "07:00 - 09:00" are two rows.
 */
export function getActiveDays(entries: readonly ScheduleHoursEntry[] | null | undefined): ActiveDay[] | null {
  if (entries == null) return null;
  const rows = new Map<string | null, (string | null)[]>();
  for (const entry of entries) {
    const days = rows.get(entry.schedule);
    if (days) days.push(entry.day);
    else rows.set(entry.schedule, [entry.day]);
  }
  return [...rows].map(([hours, days]) => new ActiveDay(days, hours));
}
