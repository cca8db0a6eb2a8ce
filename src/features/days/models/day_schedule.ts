import { model, nestedList, readFields, text } from '../../../core/json/fields';
import type { JsonMap } from '../../../core/json/readers';
import { Attribute } from '../../../core/user/models/attribute';
import { dayParentFields, dayParentText } from './day_parent';

const hoursFields = {
  day: text('day'),
  /** "HH:mm - HH:mm". */
  schedule: text('schedule'),
};

/**
 * One weekly meeting of a class of the agenda: its day letter and its hour range, which the
 * weekly time tables group like any other meeting (`getActiveDays`).
 */
export class DayDetailsSchedule extends model(hoursFields) {
  static fromMap(map: JsonMap): DayDetailsSchedule {
    return new DayDetailsSchedule(readFields(hoursFields, map));
  }
}

/** A code and description of a class of the agenda ("PRES", "ONL"...). */
export class DayDetailsAttribute extends Attribute {
  static fromMap(map: JsonMap): DayDetailsAttribute {
    return new DayDetailsAttribute(readFields(Attribute.fields, map));
  }
}

const { id, start, end, dateStart, dateEnd } = dayParentFields;

// In the order the service writes a class.
const fields = {
  id,
  courseCode: text('courseCode'),
  courseTitle: text('courseTitle'),
  instructorName: text('instructorName'),
  /** As text. */
  credits: text('credits'),
  campusCode: text('campusCode'),
  /** The room, or for an online course the label of its link. */
  location: text('location'),
  /** The link of an online course's meeting. */
  locationLink: text('locationLink'),
  start,
  end,
  dateStart,
  dateEnd,
  schedule: nestedList('schedule', DayDetailsSchedule),
  attributes: nestedList('attributes', DayDetailsAttribute),
};

/** A class of the day, or an online course, on the daily agenda. */
export class DaySchedule extends model(fields) {
  static fromMap(map: JsonMap): DaySchedule {
    return new DaySchedule(readFields(fields, map));
  }

  toString(): string {
    return dayParentText(this);
  }
}
