import { dateTimeToString, stringToDate } from '../../../../core/utils/helpers_date';

/** A date of the filters dialog ("yyyy-MM-dd") as the statement request takes it ("dd/MM/yyyy"); null when empty or unreadable. */
function requestDate(text: string | null): Date | null {
  return text ? stringToDate(text, 'yyyy-MM-dd') : null;
}

/**
 * The two dates of the filters dialog as the request takes them, the earlier one first: a start
 * later than the finish is exchanged with it. Equal dates, or a single date, stay as given.
 */
export function filterDates(start: string | null, finish: string | null): { start: string | null; finish: string | null } {
  let from = requestDate(start);
  let to = requestDate(finish);
  if (from && to && from.getTime() > to.getTime()) [from, to] = [to, from];
  return { start: dateTimeToString(from, 'dd/MM/yyyy'), finish: dateTimeToString(to, 'dd/MM/yyyy') };
}
