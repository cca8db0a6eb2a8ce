import { asString, readListOrNull, readStringOrNull, type JsonMap } from '../../../core/json/readers';
import { DayParent, type DayParentFields } from './day_parent';

export interface DayActivityFields extends DayParentFields {
  title: string | null;
  subcategory: string | null;
  location: string | null;
  text: string | null;
  guests: string[] | null;
}

/** An activity that a user put on the daily agenda. */
export class DayActivity extends DayParent implements DayActivityFields {
  readonly title: string | null;
  readonly subcategory: string | null;
  readonly location: string | null;
  readonly text: string | null;
  /** One text per guest, shown as sent. */
  readonly guests: string[] | null;

  constructor(fields: Partial<DayActivityFields> = {}) {
    super(fields);
    this.title = fields.title ?? null;
    this.subcategory = fields.subcategory ?? null;
    this.location = fields.location ?? null;
    this.text = fields.text ?? null;
    this.guests = fields.guests ?? null;
  }

  static fromMap(map: JsonMap): DayActivity {
    return new DayActivity({
      id: readStringOrNull(map, 'id'),
      title: readStringOrNull(map, 'title'),
      subcategory: readStringOrNull(map, 'subcategory'),
      location: readStringOrNull(map, 'location'),
      text: readStringOrNull(map, 'text'),
      start: readStringOrNull(map, 'start'),
      end: readStringOrNull(map, 'finish'),
      dateStart: readStringOrNull(map, 'dateStart'),
      dateEnd: readStringOrNull(map, 'dateEnd'),
      guests: readListOrNull(map, 'guests', (guest) => asString(guest, 'guests')),
    });
  }

  toMap(): JsonMap {
    return {
      id: this.id,
      title: this.title,
      subcategory: this.subcategory,
      location: this.location,
      text: this.text,
      start: this.start,
      finish: this.end,
      dateStart: this.dateStart,
      dateEnd: this.dateEnd,
      guests: this.guests === null ? null : [...this.guests],
    };
  }
}
