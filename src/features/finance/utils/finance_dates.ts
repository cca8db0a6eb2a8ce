import { localDateTime } from '../../../core/utils/date_pattern';

// Dates exchanged with the finance service are "dd/MM/yyyy" texts, compared as local midnights.
const DAY = /^(\d{1,2})\/(\d{1,2})\/(\d{4})(?:\s.*)?$/;

/** Local midnight of a "dd/MM/yyyy" text; null when the text is absent or not a real day. */
export function readFinanceDate(text: string | null | undefined): Date | null {
  const match = DAY.exec(text ?? '');
  if (!match) return null;
  const [day, month, year] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = localDateTime(year, month, day);
  return date.getDate() === day && date.getMonth() === month - 1 ? date : null;
}

/** "dd/MM/yyyy" of a moment, as the finance service writes its dates. */
export function writeFinanceDate(date: Date): string {
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(date.getDate())}/${two(date.getMonth() + 1)}/${date.getFullYear()}`;
}

const ISO_DAY = /^(\d{4})-(\d{2})-(\d{2})$/;

/** Local midnight of a "yyyy-MM-dd" text, the value form of a date field; null when not a real day. */
export function readIsoDay(text: string | null | undefined): Date | null {
  const match = ISO_DAY.exec(text ?? '');
  if (!match) return null;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = localDateTime(year, month, day);
  return date.getDate() === day && date.getMonth() === month - 1 ? date : null;
}

/** "yyyy-MM-dd" of a moment. */
export function writeIsoDay(date: Date): string {
  const two = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
}
