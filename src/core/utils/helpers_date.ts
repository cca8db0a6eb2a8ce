import { AppError } from '../errors/app_error';
import { formatDate, localDateTime, parseDate } from './date_pattern';
import { FormatError } from './format_error';

/** Two hours ("HH:mm") cut out of an hour range. */
export interface RangeHoursString {
  readonly start: string;
  readonly end: string;
}

/** The two ends of an hour range on a given day; an end that could not be read is null. */
export interface RangeHoursDateTime {
  readonly start: Date | null;
  readonly end: Date | null;
}

export interface DateLocaleOption {
  /** Locale of the month and day names ("es_ES", "es_MX"); numeric patterns need none. */
  lang?: string;
}

/** A date-time read from `text` by `pattern`; null when the text is missing, empty or does not follow it. */
export function stringToDate(text: string | null | undefined, pattern: string, { lang }: DateLocaleOption = {}): Date | null {
  if (text === null || text === undefined || text.length === 0) return null;
  try {
    return parseDate(text, pattern, lang);
  } catch (e) {
    AppError.showError(e);
    return null;
  }
}

/** `date` written by `pattern`; null when the date is missing or cannot be written. */
export function dateTimeToString(date: Date | null | undefined, pattern: string, { lang }: DateLocaleOption = {}): string | null {
  if (date === null || date === undefined) return null;
  try {
    return formatDate(date, pattern, lang);
  } catch (e) {
    AppError.showError(e);
    return null;
  }
}

/** A date text rewritten from one pattern to another; null when it is missing, empty or unreadable. */
export function dateStringToString(text: string | null | undefined, inputPattern: string, outputPattern: string): string | null {
  if (text === null || text === undefined || text.length === 0) return null;
  return dateTimeToString(stringToDate(text, inputPattern), outputPattern);
}

/** "dd/MM/yyyy HH:mm" to "yyyy/MM/dd HH:mm"; a text that does not follow the first raises. */
export function convertDateFormat(text: string): string {
  return formatDate(parseDate(text, 'dd/MM/yyyy HH:mm'), 'yyyy/MM/dd HH:mm');
}

function wholeNumber(text: string): number {
  if (!/^\s*[+-]?\d+\s*$/.test(text)) throw new FormatError(`Invalid radix-10 number: "${text}"`);
  return Number.parseInt(text, 10);
}

/** Local midnight of a "d/M/yyyy" text; raises when it has not three parts or a part is not a whole number. */
export function convertStringToDateTime(text: string): Date {
  const parts = text.split('/');
  if (parts.length !== 3) throw new FormatError('Date format is incorrect.');
  const [day, month, year] = parts.map(wholeNumber);
  return localDateTime(year, month, day);
}

/** '05-ENE-2024' becomes '05 ene. 2024', readable by "dd MMM yyyy" in "es_MX". Raises on a text under six characters. */
export function stringDateStandardize(text: string): string {
  const lower = text.replaceAll('-', ' ').toLowerCase();
  if (lower.length < 6) throw new RangeError(`Value not in range: 6 (length ${lower.length})`);
  return `${lower.slice(0, 6)}.${lower.slice(6)}`;
}

/** The "HH:mm" of a 'yyyy-MM-ddTHH:mm:ss' text; null for a missing or shorter text. */
export function getHour(text: string | null | undefined): string | null {
  if (text === null || text === undefined || text.length < 16) return null;
  return text.substring(11, 16);
}

/** The two hours of a 'HH:mm - HH:mm' text; null for an empty or shorter text. */
export function getStringHoursRange(text: string | null | undefined): RangeHoursString | null {
  if (text === null || text === undefined || text.length < 13) return null;
  return { start: text.substring(0, 5), end: text.substring(8, 13) };
}

/** The hour range placed on `day`. */
export function getDateTimeRange(range: RangeHoursString, day: Date): RangeHoursDateTime | null {
  try {
    const date = dateTimeToString(day, 'yyyy/MM/dd');
    return {
      start: stringToDate(`${date} ${range.start}`, 'yyyy/MM/dd HH:mm'),
      end: stringToDate(`${date} ${range.end}`, 'yyyy/MM/dd HH:mm'),
    };
  } catch (e) {
    AppError.showError(e);
    return null;
  }
}

/** Local midnight of the Sunday on or before `today`. */
export function getFistWeekDay(today: Date = new Date()): Date {
  return localDateTime(today.getFullYear(), today.getMonth() + 1, today.getDate() - today.getDay());
}

const DAY_LETTERS = ['L', 'M', 'Mi', 'J', 'V', 'S', 'D'] as const;
const DAY_CODES_US = ['MO', 'TU', 'WE', 'TH', 'FR', 'SA', 'SU'] as const;

/** The day number of a schedule day letter, Monday 1 to Sunday 7; null for any other text. */
export function stringtoInt(letter: string | null | undefined): number | null {
  const index = DAY_LETTERS.indexOf(letter as (typeof DAY_LETTERS)[number]);
  return index < 0 ? null : index + 1;
}

/** The recurrence-rule day code ("MO" to "SU") of a schedule day letter; null for any other text. */
export function stringtoDayUS(letter: string | null | undefined): string | null {
  const index = DAY_LETTERS.indexOf(letter as (typeof DAY_LETTERS)[number]);
  return index < 0 ? null : DAY_CODES_US[index];
}
