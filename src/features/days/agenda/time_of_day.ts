import { localDateTime } from '../../../core/utils/date_pattern';

/**
 * Minutes since midnight of an agenda time "HH:mm" (a one-digit hour, as in "7:15", reads the
 * same as "07:15"); null when the text is absent or is no time of day ("pronto", "25:00").
 * Every rule of the agenda reads its times through here, so that they agree on each item.
 */
export function readTimeOfDay(text: string | null | undefined): number | null {
  const match = /^\s*(\d{1,2}):(\d{2})\s*$/.exec(text ?? '');
  if (!match) return null;
  const [hours, minutes] = [Number(match[1]), Number(match[2])];
  return hours < 24 && minutes < 60 ? hours * 60 + minutes : null;
}

/** The moment of `day`'s date at an agenda time; null when the time cannot be read. */
export function dayAt(day: Date, time: string | null | undefined): Date | null {
  const minutes = readTimeOfDay(time);
  if (minutes === null) return null;
  return localDateTime(day.getFullYear(), day.getMonth() + 1, day.getDate(), Math.floor(minutes / 60), minutes % 60);
}
