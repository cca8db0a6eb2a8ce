import { model, nestedList, readFields, real, text } from '../../../core/json/fields';
import { readStringOrNull, type JsonMap } from '../../../core/json/readers';

const detailFields = {
  /** The criterion's name. */
  compDesc: text('comp_Desc'),
  /** Its weight in percent. */
  compPond: real('comp_Pond'),
  /** Its grade; "" while not graded yet. */
  compGrade: text('comp_Grade'),
  /** Its kind, as sent. */
  stcrType: text('stcr_Type'),
};

/** One evaluation criterion of a course. */
export class CourseDetail extends model(detailFields) {
  static fromMap(map: JsonMap): CourseDetail {
    return new CourseDetail(readFields(detailFields, map));
  }
}

const courseFields = {
  crseCrn: text('crse_Crn'),
  crseSubj: text('crse_Subj'),
  crseNumb: text('crse_Numb'),
  crnCred: text('crn_Cred'),
  crseTitle: text('crse_Title'),
  stcrMidd: text('stcr_Midd'),
  stcrMiddPorc: text('stcr_Midd_Porc'),
  /** Empty or not a number while the course has no final grade. */
  stcrGrde: text('stcr_Grde'),
  stcrGrdePorc: text('stcr_Grde_Porc'),
  nameInstructor: text('name_Instructor'),
  details: nestedList('Details', CourseDetail),
};

/** One course of a period with its partial and final grades; the numbers stay texts as sent. */
export class Course extends model(courseFields) {
  static fromMap(map: JsonMap): Course {
    return new Course(readFields(courseFields, map));
  }
}

const periodFields = { termCode: text('term_Code'), courses: nestedList('Courses', Course) };

/** A period with grades: its code and its courses ("term_Desc" is checked, not kept). */
export class Period extends model(periodFields) {
  static fromMap(map: JsonMap): Period {
    const values = readFields(periodFields, map);
    readStringOrNull(map, 'term_Desc');
    return new Period(values);
  }
}

const termFields = {
  /** Sent back as "period" to ask for this period. */
  termCode: text('term_Code'),
  /** Shown between the pager's arrows. */
  termDesc: text('term_Desc'),
};

/** One entry of the period selector. */
export class PeriodTerm extends model(termFields) {
  static fromMap(map: JsonMap): PeriodTerm {
    return new PeriodTerm(readFields(termFields, map));
  }
}

const gradesFields = {
  /** "LstPeriods", in the service's order. */
  lstPeriods: nestedList('LstPeriods', PeriodTerm),
  /** "Periods"; the first one is the period shown. */
  periods: nestedList('Periods', Period),
};

/** The answer of the partial-grades call: the selectable periods and the periods with grades. */
export class PartialGrades extends model(gradesFields) {
  static fromMap(map: JsonMap): PartialGrades {
    return new PartialGrades(readFields(gradesFields, map));
  }
}
