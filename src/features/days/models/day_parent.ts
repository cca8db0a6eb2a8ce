import { text } from '../../../core/json/fields';

/** The fields every item of the daily agenda has, by their service keys. */
export const dayParentFields = {
  id: text('id'),
  /** "HH:mm". */
  start: text('start'),
  /** "HH:mm"; the service calls it "finish". */
  end: text('finish'),
  /** "dd/MM/yyyy HH:mm". */
  dateStart: text('dateStart'),
  dateEnd: text('dateEnd'),
};

/** What every item of the daily agenda has: its id, hours of the day and moments. */
export interface DayParentFields {
  readonly id: string | null;
  readonly start: string | null;
  readonly end: string | null;
  readonly dateStart: string | null;
  readonly dateEnd: string | null;
}

/** The text form both kinds of agenda item share. */
export function dayParentText(item: DayParentFields): string {
  return `DayParent(id: ${item.id}, start: ${item.start}, end: ${item.end}, dateStart: ${item.dateStart}, dateEnd: ${item.dateEnd})`;
}
