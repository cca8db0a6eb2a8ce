import { bool, model, text } from '../../../core/json/fields';

/** The argument of "planningSubjects": the area's description (the heading) and code. */
export class ProjSubjectUI extends model({ title: text('title'), area: text('area') }) {}

/** The argument of "planningDetails": the term, the group's CRN and its subject code. */
export class ProjDetailsUI extends model({ period: text('period'), code: text('code'), subjectCode: text('subjectCode') }) {}

/** The argument of "planningSubject", also the fields of the group search. */
export class ProjSubjectData extends model({
  /** True when the page was opened from a subject of the projection. */
  fromProjection: bool('fromProjection'),
  title: text('title'),
  courseNumber: text('courseNumber'),
  crn: text('crn'),
  subject: text('subject'),
  campusCode: text('campusCode'),
  /** One attribute code, or several joined by ",". */
  attributes: text('attributes'),
  method: text('method'),
  termCode: text('termCode'),
  termDesc: text('termDesc'),
  keyword: text('keyword'),
  /** The class start in 12-hour form, as the service reads it with `ampm`. */
  hour: text('hour'),
  minutes: text('minutes'),
  ampm: text('ampm'),
  day: text('day'),
  instructor: text('instructor'),
  credits: text('credits'),
}) {}
