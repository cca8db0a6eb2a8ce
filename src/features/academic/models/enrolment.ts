import { model, readFields, text } from '../../../core/json/fields';
import type { JsonMap } from '../../../core/json/readers';

const fields = {
  termCode: text('term_Code'),
  termDesc: text('term_Desc'),
  campCode: text('camp_Code'),
  /** The campus name, the calendar entry's subject. */
  campDesc: text('camp_Desc'),
  dateIni: text('date_Ini'),
  dateEnd: text('dateEnd'),
  hourIni: text('hour_Ini'),
  hourEnd: text('hour_End'),
};

/** One enrolment window; its dates are texts such as "10-ENE-2026", its hours shown as given. */
export class Enrolment extends model(fields) {
  static fromMap(map: JsonMap): Enrolment {
    return new Enrolment(readFields(fields, map));
  }
}
