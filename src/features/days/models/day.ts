import { model, nested, nestedList, readFields, text } from '../../../core/json/fields';
import type { JsonMap } from '../../../core/json/readers';
import { DayActivity } from './day_activity';
import { DaySchedule } from './day_schedule';

/** An item of the daily agenda: an activity or a class; the views tell them apart by their kind. */
export type DayParent = DayActivity | DaySchedule;

const dayFields = {
  /** "dd/MM/yyyy". */
  date: text('date'),
  activities: nestedList('activities', DayActivity),
  courses: nestedList('courses', DaySchedule),
};

/** One date of the agenda: its activities and its classes. */
export class Day extends model(dayFields) {
  static fromMap(map: JsonMap): Day {
    return new Day(readFields(dayFields, map));
  }
}

const daysFields = {
  /** The online courses; absent and empty are told apart. */
  online: nestedList('online', DaySchedule),
  day: nested('day', Day),
};

/** The answer of the agenda request. */
export class Days extends model(daysFields) {
  static fromMap(map: JsonMap): Days {
    return new Days(readFields(daysFields, map));
  }
}
