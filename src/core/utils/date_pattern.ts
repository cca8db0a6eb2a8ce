import { dateNamesOf, type DateNames } from './date_names';
import { FormatError } from './format_error';

// Date patterns in the usual letter notation ("dd/MM/yyyy HH:mm", "EEEE d, MMM yyyy").
// Letters outside the field set (such as the "T" of "yyyy-MM-ddTHH:mm") are literal text;
// text in single quotes is literal too, and '' is a quote.

type Part = { kind: 'literal'; text: string } | { kind: 'field'; letter: string; width: number };

const FIELD_LETTERS = 'GyMkSEahKHcLQdDmsvzZ';
const SUPPORTED = 'yMLdEcahHkKmsS';
const cache = new Map<string, Part[]>();

function compile(pattern: string): Part[] {
  const known = cache.get(pattern);
  if (known) return known;
  const parts: Part[] = [];
  const literal = (text: string) => {
    const last = parts[parts.length - 1];
    if (last?.kind === 'literal') last.text += text;
    else parts.push({ kind: 'literal', text });
  };
  let i = 0;
  while (i < pattern.length) {
    const c = pattern[i];
    if (c === "'") {
      if (pattern[i + 1] === "'") {
        literal("'");
        i += 2;
        continue;
      }
      let text = '';
      i++;
      while (i < pattern.length) {
        if (pattern[i] === "'" && pattern[i + 1] === "'") {
          text += "'";
          i += 2;
        } else if (pattern[i] === "'") {
          i++;
          break;
        } else {
          text += pattern[i++];
        }
      }
      literal(text);
    } else if (FIELD_LETTERS.includes(c)) {
      let width = 1;
      while (pattern[i + width] === c) width++;
      if (!SUPPORTED.includes(c)) throw new FormatError(`Unsupported date pattern field "${c}"`);
      parts.push({ kind: 'field', letter: c, width });
      i += width;
    } else {
      literal(c);
      i++;
    }
  }
  cache.set(pattern, parts);
  return parts;
}

/** A local date-time from its components; values out of range roll over (day 32 is in the next month). */
export function localDateTime(year: number, month: number, day: number, hour = 0, minute = 0, second = 0, ms = 0): Date {
  const date = new Date(2000, 0, 1, 0, 0, 0, 0);
  date.setFullYear(year, month - 1, day);
  date.setHours(hour, minute, second, ms);
  return date;
}

function pad(value: number, width: number): string {
  const text = String(Math.abs(value)).padStart(width, '0');
  return value < 0 ? `-${text}` : text;
}

function mondayFirst(date: Date): number {
  return (date.getDay() + 6) % 7;
}

function formatField(date: Date, letter: string, width: number, names: DateNames): string {
  switch (letter) {
    case 'y':
      return width === 2 ? pad(date.getFullYear() % 100, 2) : pad(date.getFullYear(), width);
    case 'M':
    case 'L':
      if (width >= 4) return names.months[date.getMonth()];
      if (width === 3) return names.shortMonths[date.getMonth()];
      return pad(date.getMonth() + 1, width);
    case 'd':
      return pad(date.getDate(), width);
    case 'E':
    case 'c':
      return width >= 4 ? names.weekdays[mondayFirst(date)] : names.shortWeekdays[mondayFirst(date)];
    case 'a':
      return names.ampm[date.getHours() < 12 ? 0 : 1];
    case 'H':
      return pad(date.getHours(), width);
    case 'k':
      return pad(date.getHours() === 0 ? 24 : date.getHours(), width);
    case 'h':
      return pad(date.getHours() % 12 === 0 ? 12 : date.getHours() % 12, width);
    case 'K':
      return pad(date.getHours() % 12, width);
    case 'm':
      return pad(date.getMinutes(), width);
    case 's':
      return pad(date.getSeconds(), width);
    default: // 'S': fraction of the second
      return pad(date.getMilliseconds(), 3).slice(0, width).padEnd(width, '0');
  }
}

/** `date` written by `pattern` with the names of `locale` (the default locale when absent). */
export function formatDate(date: Date, pattern: string, locale?: string): string {
  if (Number.isNaN(date.getTime())) throw new FormatError('Invalid date');
  const names = dateNamesOf(locale);
  return compile(pattern)
    .map((part) => (part.kind === 'literal' ? part.text : formatField(date, part.letter, part.width, names)))
    .join('');
}

function isNumeric(part: Part | undefined): boolean {
  if (part?.kind !== 'field') return false;
  if (part.letter === 'M' || part.letter === 'L') return part.width <= 2;
  return 'ydHkhKmsS'.includes(part.letter);
}

class Cursor {
  index = 0;
  constructor(readonly text: string) {}

  fail(): never {
    throw new FormatError(`Trying to read the date at position ${this.index}`);
  }

  digits(max: number): string {
    let end = this.index;
    while (end < this.text.length && end - this.index < max && this.text[end] >= '0' && this.text[end] <= '9') end++;
    if (end === this.index) this.fail();
    const read = this.text.slice(this.index, end);
    this.index = end;
    return read;
  }

  /** The index of the longest of `options` that the text continues with, ignoring case. */
  oneOf(options: readonly string[]): number {
    const rest = this.text.slice(this.index).toLowerCase();
    let found = -1;
    options.forEach((option, i) => {
      if (rest.startsWith(option.toLowerCase()) && (found < 0 || option.length > options[found].length)) found = i;
    });
    if (found < 0) this.fail();
    this.index += options[found].length;
    return found;
  }

  literal(expected: string): void {
    if (!this.text.startsWith(expected, this.index)) this.fail();
    this.index += expected.length;
  }
}

/**
 * Reads `text` by `pattern`, leniently: the text must follow the pattern from its start, numbers
 * take as many digits as are there (only their width when another number follows directly),
 * values out of range roll over, and whatever follows the last field is ignored.
 */
export function parseDate(text: string, pattern: string, locale?: string): Date {
  const names = dateNamesOf(locale);
  const parts = compile(pattern);
  const input = new Cursor(text);
  let year = 1970;
  let month = 1;
  let day = 1;
  let hour = 0;
  let minute = 0;
  let second = 0;
  let ms = 0;
  let pm: boolean | null = null;
  let twelveHour = false;
  parts.forEach((part, i) => {
    if (part.kind === 'literal') return input.literal(part.text);
    const max = isNumeric(parts[i + 1]) ? part.width : Number.POSITIVE_INFINITY;
    const number = () => Number(input.digits(max));
    switch (part.letter) {
      case 'y': {
        const digits = input.digits(max);
        year = Number(digits);
        if (part.width === 2 && digits.length === 2) year = twoDigitYear(year);
        break;
      }
      case 'M':
      case 'L':
        if (part.width >= 4) month = input.oneOf(names.months) + 1;
        else if (part.width === 3) month = input.oneOf(names.shortMonths) + 1;
        else month = number();
        break;
      case 'd':
        day = number();
        break;
      case 'E':
      case 'c':
        input.oneOf(part.width >= 4 ? names.weekdays : names.shortWeekdays);
        break;
      case 'a':
        pm = input.oneOf(names.ampm) === 1;
        break;
      case 'H':
        hour = number();
        break;
      case 'k':
        hour = number() % 24;
        break;
      case 'h':
      case 'K':
        hour = number() % 12;
        twelveHour = true;
        break;
      case 'm':
        minute = number();
        break;
      case 's':
        second = number();
        break;
      default: // 'S'
        ms = Math.round(Number(`0.${input.digits(max)}`) * 1000);
    }
  });
  if (twelveHour && pm) hour += 12;
  return localDateTime(year, month, day, hour, minute, second, ms);
}

/** A two-digit year falls within the 80 years before and the 20 after the current one. */
function twoDigitYear(yy: number): number {
  const now = new Date().getFullYear();
  let year = Math.floor(now / 100) * 100 + yy;
  if (year > now + 20) year -= 100;
  else if (year <= now - 80) year += 100;
  return year;
}
