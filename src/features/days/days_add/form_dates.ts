import { formatDate, localDateTime } from '../../../core/utils/date_pattern';
import { stringToDate } from '../../../core/utils/helpers_date';
import { getString } from '../../../core/utils/helpers_strings';
import type { Contact } from '../models/contact';
import { FORM_PATTERN } from './bloc/days_add_bloc';

/** A field's "yyyy-MM-dd HH:mm" text as a moment; null when it cannot be read. */
export function readField(text: string): Date | null {
  return /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}$/.test(text) ? stringToDate(text, FORM_PATTERN) : null;
}

export function fieldText(moment: Date): string {
  return formatDate(moment, FORM_PATTERN);
}

/** The end a field change leaves: the start's text when the start is later; otherwise the end as it is. */
export function keepEndAfterStart(start: string, end: string): string {
  const from = readField(start);
  const to = readField(end);
  return from !== null && to !== null && from > to ? start : end;
}

/** The first and last dates a date dialog offers (local midnights). */
export interface DateBounds {
  first: Date;
  last: Date;
}

const midnight = (moment: Date, plusDays = 0) => localDateTime(moment.getFullYear(), moment.getMonth() + 1, moment.getDate() + plusDays);

/** The start: from now to 360 days later. */
export function startBounds(now: Date): DateBounds {
  return { first: midnight(now), last: midnight(now, 360) };
}

/** The end: from the start to 365 days after it; today only when the start cannot be read. */
export function endBounds(start: string, now: Date): DateBounds {
  const from = readField(start);
  if (from === null) return { first: midnight(now), last: midnight(now) };
  return { first: midnight(from), last: midnight(from, 365) };
}

/** Guests shown by name; the rest are counted in one chip. */
const SHOWN_GUESTS = 5;

/** The chips of the chosen guests: five names, then "+ N" for the rest. */
export function guestChips(guests: readonly Contact[]): string[] {
  const names = guests.slice(0, SHOWN_GUESTS).map((guest) => getString(guest.personName));
  return guests.length > SHOWN_GUESTS ? [...names, `+ ${guests.length - SHOWN_GUESTS}`] : names;
}
