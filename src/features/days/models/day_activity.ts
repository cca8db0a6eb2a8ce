import { model, readFields, text, texts } from '../../../core/json/fields';
import type { JsonMap } from '../../../core/json/readers';
import { dayParentFields, dayParentText } from './day_parent';

const { id, start, end, dateStart, dateEnd } = dayParentFields;

// In the order the service writes an activity.
const fields = {
  id,
  title: text('title'),
  /** The name of the notification subcategory chosen as its category. */
  subcategory: text('subcategory'),
  location: text('location'),
  text: text('text'),
  start,
  end,
  dateStart,
  dateEnd,
  /** One text per guest, shown as sent. */
  guests: texts('guests'),
};

/** An activity that a user put on the daily agenda. */
export class DayActivity extends model(fields) {
  static fromMap(map: JsonMap): DayActivity {
    return new DayActivity(readFields(fields, map));
  }

  toString(): string {
    return dayParentText(this);
  }
}
