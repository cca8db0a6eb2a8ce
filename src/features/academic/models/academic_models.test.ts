/*
 * Checks how the academic records decode the service's JSON and write it back. Most cases start
 * from a sample answer, decoded whole or after one value has been replaced or removed, and expect
 * either a clean decode or a `JsonFormatError`. The remaining ones fix the finer rules: null
 * against empty values, the keys and their order in `toMap`, the grouping of days by hours, the
 * schedule type's numbers and names, and the calculator's JSON text. The samples come from the
 * fixture data by direct calls, so no request is made.
 */
import { describe, expect, it } from 'vitest';
import {
  ACADEMIC_STUDENT,
  academicProgressOf,
  attendancesOf,
  enrolmentOf,
  holdsOf,
  partialGradesOf,
  sampleOfferings,
  scheduleOf,
  situationOf,
  teacherEvaluationOf,
  transcriptOf,
} from '../../../../fixture/data/academic';
import { JsonFormatError, type JsonMap } from '../../../core/json/readers';
import { DayActivity } from '../../days';
import { AcademicPeriod } from './academic_period';
import { AcademicProgress } from './academic_progress';
import { Attendance } from './attendance';
import { Brightspace } from './brightspace';
import { CalculatorScore } from './calculator_score';
import { Enrolment } from './enrolment';
import { getActiveDays } from './helpers_schedule';
import { PartialGrades } from './partial_grades';
import { Record as TranscriptRecord } from './record';
import { RegistrationGuid } from './registration_guid';
import { Retention } from './retention';
import { CompleteSchedule } from './schedule';
import { CrseSchedule } from './schedule_hours';
import { ScheduleType, scheduleTypeText } from './schedule_ui';
import { TeacherEvaluation } from './teacher_evaluation';

/**
 * The steps from the root of an answer to one value: a text names an object key and a number is a
 * position in a list, as in ['Periods', 0, 'Courses', 0, 'crn_Cred'].
 */
type Path = (string | number)[];

/** A deep copy of a sample with one value replaced (or removed, for undefined). */
function withValue<T>(sample: T, path: Path, value: unknown): T {
  // The change is made in a deep copy, so the sample passed in stays intact for any other case
  // that uses it.
  const copy = structuredClone(sample) as unknown as JsonMap;
  let node: unknown = copy;
  // Stops at the parent of the last step, because the parent is what gets changed. The steps on
  // the way must exist in the sample: past a missing one the walk throws, and since the table
  // below is built while the tests are being collected, that would break the collection rather
  // than fail one case.
  for (const step of path.slice(0, -1)) node = (node as JsonMap)[step];
  const last = path[path.length - 1];
  // Undefined removes the key, which tests an absent value; null is stored like any other value,
  // which tests a key that is present but null. The table uses both, for example for the subjects
  // list and for the attributes.
  if (value === undefined) delete (node as JsonMap)[last];
  else (node as JsonMap)[last] = value;
  return copy as unknown as T;
}

/**
 * Returns a function instead of the records, so a decoding error appears only when the test calls
 * it. The decoder arrives detached from its class and therefore has to work without `this`.
 */
const list = <T>(items: JsonMap[], fromMap: (m: JsonMap) => T) => () => items.map(fromMap);

// Whole answers of the sample service, each decoded the way its repository call decodes it.
const answers = {
  // Each entry is called twice: the first call chooses the answer, the sample by default or an
  // altered copy, and the second decodes it. `answers.schedule()()` thus gives the records of the
  // sample, while `answers.schedule(changed)` is still only a function ready to run.
  schedule: (a = scheduleOf(ACADEMIC_STUDENT, '15/09/2025')) => () => CompleteSchedule.fromMap(a),
  grades: (a = partialGradesOf(ACADEMIC_STUDENT, undefined)!) => () => PartialGrades.fromMap(a),
  transcript: (a = transcriptOf(ACADEMIC_STUDENT)) => list(a, TranscriptRecord.fromMap),
  // The periods sit under `Situation_Term`, and the list itself is the answer here. An altered
  // situation has to be that list too, so its path starts with a position and not with the key.
  situation: (a = situationOf(ACADEMIC_STUDENT).Situation_Term as JsonMap[]) => list(a, AcademicPeriod.fromMap),
  progress: (a = academicProgressOf(ACADEMIC_STUDENT)) => () => AcademicProgress.fromMap(a),
  attendance: (a = attendancesOf(ACADEMIC_STUDENT, '')) => list(a, Attendance.fromMap),
  enrolment: (a = enrolmentOf(ACADEMIC_STUDENT, 'Campus Norte')) => list(a, Enrolment.fromMap),
  holds: (a = holdsOf(ACADEMIC_STUDENT)) => list(a, Retention.fromMap),
};

describe('decoding a whole answer', () => {
  // The start of the path to the first course, in the grades here and in the schedule on the next
  // line. The two answers spell the key differently, `Courses` and `courses`.
  const course = ['Periods', 0, 'Courses', 0];
  const first = ['courses', 0];
  // A row holds its name, a decoding that has not run yet, and whether it must succeed. To add
  // one, pass the prepared function and do not call it, or the error would be thrown while the
  // table is built. In the last rows, `JSON.parse` turns 3.0 into the number 3, which an integer
  // field accepts, whereas 3.5 is refused.
  const rows: [string, () => unknown, boolean][] = [
    // Each sample answer as the service sends it.
    ...Object.entries(answers).map(([name, decode]): [string, () => unknown, boolean] => [`the sample ${name}`, decode(), true]),
    // A number where a text is expected fails everything, also where the value is not kept.
    ['credits as the number 8', answers.grades(withValue(partialGradesOf(ACADEMIC_STUDENT, undefined)!, [...course, 'crn_Cred'], 8)), false],
    ['a period name as a number', answers.grades(withValue(partialGradesOf(ACADEMIC_STUDENT, undefined)!, ['Periods', 0, 'term_Desc'], 5)), false],
    ['a weight written as a text', answers.grades(withValue(partialGradesOf(ACADEMIC_STUDENT, undefined)!, [...course, 'Details', 0, 'comp_Pond'], '30')), false],
    ['an attribute code as a number', answers.schedule(withValue(scheduleOf(ACADEMIC_STUDENT, '15/09/2025'), [...first, 'attributes', 0, 'attrCode'], 5)), false],
    ['credit hours as a number', answers.schedule(withValue(scheduleOf(ACADEMIC_STUDENT, '15/09/2025'), [...first, 'credit_Hours'], 8)), false],
    ['a number in the learning-platform links', answers.schedule(withValue(scheduleOf(ACADEMIC_STUDENT, '15/09/2025'), [...first, 'url_BS'], [1])), false],
    ['an object where the teachers list goes', answers.schedule(withValue(scheduleOf(ACADEMIC_STUDENT, '15/09/2025'), [...first, 'instructors'], {})), false],
    ['an activity guest as a number', answers.schedule(withValue(scheduleOf(ACADEMIC_STUDENT, '15/09/2025'), ['activities', 0, 'guests'], [1])), false],
    ['an activity title as a number', answers.schedule(withValue(scheduleOf(ACADEMIC_STUDENT, '15/09/2025'), ['activities', 0, 'title'], 5)), false],
    ['an unused hold code as a number', answers.holds(withValue(holdsOf(ACADEMIC_STUDENT), [0, 'Hold_Code'], 7)), false],
    ['a window date as a number', answers.enrolment(withValue(enrolmentOf(ACADEMIC_STUDENT, 'Campus Norte'), [0, 'date_Ini'], 20260112)), false],
    // Required lists and numbers.
    ['a period without subjects list', answers.transcript(withValue(transcriptOf(ACADEMIC_STUDENT), [0, 'transcripts'], undefined)), false],
    ['a subject without attributes', answers.transcript(withValue(transcriptOf(ACADEMIC_STUDENT), [0, 'transcripts', 0, 'attributes'], null)), false],
    ['a situation period without values', answers.situation(withValue(situationOf(ACADEMIC_STUDENT).Situation_Term as JsonMap[], [0, 'situacion_Acad'], undefined)), false],
    ['absences that are not a list', answers.attendance(withValue(attendancesOf(ACADEMIC_STUDENT, ''), [0, 'absences'], {})), false],
    ['attendance without attributes', answers.attendance(withValue(attendancesOf(ACADEMIC_STUDENT, ''), [0, 'attributes'], undefined)), false],
    ['a block without credits obtained', answers.progress(withValue(academicProgressOf(ACADEMIC_STUDENT), ['AcademicBlocks', 0, 'cred_Obt'], undefined)), false],
    ['an area count as a text', answers.progress(withValue(academicProgressOf(ACADEMIC_STUDENT), ['AditionalBlocks', 0, 'detail_Aditional', 0, 'crse_Req'], '2')), false],
    // Whole numbers: a real number takes any finite number; an integer only a whole one.
    ['a weight with a fraction', answers.grades(withValue(partialGradesOf(ACADEMIC_STUDENT, undefined)!, [...course, 'Details', 0, 'comp_Pond'], 30.5)), true],
    ['a weight without a fraction', answers.grades(withValue(partialGradesOf(ACADEMIC_STUDENT, undefined)!, [...course, 'Details', 0, 'comp_Pond'], 30)), true],
    ['a block order of 3', answers.progress(withValue(academicProgressOf(ACADEMIC_STUDENT), ['GeneralBlock', 'order'], 3)), true],
    ['a block order of 3.0 as JSON writes it', answers.progress(JSON.parse('{"GeneralBlock":{"cred_Req":1,"cred_Obt":1,"crse_Req":1,"crse_Obt":1,"PGA":1,"order":3.0}}')), true],
    ['a block order of 3.5', answers.progress(withValue(academicProgressOf(ACADEMIC_STUDENT), ['GeneralBlock', 'order'], 3.5)), false],
  ];
  it.each(rows)('%s', (_case, decode, passes) => {
    // A refused row has to throw `JsonFormatError` itself. A `TypeError` from reading a property
    // of a missing object would fail the test, so the readers must notice the wrong shape before
    // using it.
    if (passes) expect(decode).not.toThrow();
    else expect(decode).toThrow(JsonFormatError);
  });

  it('fails a teacher-evaluation record whose unused class number is a number', () => {
    // The record is refused for `CRNN` although its link is a proper text: a wrong type fails the
    // record as a whole. The sample decoded next shows that a regular record passes.
    expect(() => TeacherEvaluation.fromMap({ LINK: 'x', CRNN: 123 })).toThrow(JsonFormatError);
    expect(TeacherEvaluation.fromMap(teacherEvaluationOf(ACADEMIC_STUDENT, '202510', '10231')[0]).link).toMatch(/^https:/);
  });
});

describe('absent and empty values', () => {
  it('keeps an absent list apart from an empty one', () => {
    // Null means that the key was absent and an empty list that the service sent one without
    // items; decoding must not merge the two.
    expect(PartialGrades.fromMap({})).toMatchObject({ lstPeriods: null, periods: null });
    expect(PartialGrades.fromMap({ LstPeriods: [], Periods: [] })).toMatchObject({ lstPeriods: [], periods: [] });
    expect(CompleteSchedule.fromMap({ courses: [], activities: [], message: null })).toMatchObject({ courses: [], activities: [], message: null });
    // One answer holds both situations: the course `{}` has no `Details` and gives null, and its
    // neighbour with an empty list gives an empty list.
    const [withoutDetails, withEmpty] = PartialGrades.fromMap({ Periods: [{ Courses: [{}, { Details: [] }] }] }).periods![0].courses!;
    expect([withoutDetails.details, withEmpty.details]).toEqual([null, []]);
  });

  it('reads a criterion without weight and an ungraded one', () => {
    const [criterion] = PartialGrades.fromMap({ Periods: [{ Courses: [{ Details: [{ comp_Pond: null, comp_Grade: '' }] }] }] }).periods![0].courses![0].details!;
    // A null weight stays null instead of becoming 0, and the grade of an ungraded criterion stays
    // an empty text instead of becoming null.
    expect([criterion.compPond, criterion.compGrade]).toEqual([null, '']);
  });

  it('leaves a course without registration, position or teachers without them', () => {
    const [course] = CompleteSchedule.fromMap({ courses: [{ course_CRN: '1' }] }).courses!;
    // A course that carries nothing but its number still decodes, so these three keys are
    // optional.
    expect([course.registrationGuid, course.position, course.instructors]).toEqual([null, null, null]);
    // An empty registration writes all three of its keys with null rather than leaving them out.
    expect(RegistrationGuid.empty().toMap()).toEqual({ instructor: null, guid: null, section: null });
  });
});

describe('the sample answers as records', () => {
  it('reads a course with its teachers, hours, place and activities', () => {
    const schedule = answers.schedule()();
    const [tipografia] = schedule.courses!;
    expect(tipografia.instructors!.map((i) => [i.id, i.email])).toEqual([['A00071234', 'lucia.paredes@telmora.example']]);
    expect(tipografia.crseSchedule!.map((h) => h.toMap())).toEqual([
      { hour: '07:00 - 09:00', day: 'L' },
      { hour: '07:00 - 09:00', day: 'Mi' },
    ]);
    // The latitude stays a text and the start time keeps its written form with slashes; neither is
    // converted to a number or a date.
    expect([tipografia.position?.lat, tipografia.registrationGuid?.guid, tipografia.startTime]).toEqual(['25.6866', 'bs-10231-7f3a', '2025/09/15 07:00']);
    const [activity] = schedule.activities!;
    // `end` holds the hour alone, while `dateStart` holds the day and the hour.
    expect([activity.end, activity.dateStart, activity.guests?.length]).toEqual(['14:00', '17/09/2025 13:00', 3]);
    expect(String(activity)).toBe('DayParent(id: act-501, start: 13:00, end: 14:00, dateStart: 17/09/2025 13:00, dateEnd: 17/09/2025 14:00)');
  });

  // toMap gives back what fromMap read, key for key, except the keys a record checks but drops.
  it.each([
    ['transcript', transcriptOf(ACADEMIC_STUDENT), TranscriptRecord.fromMap, []],
    ['situation', situationOf(ACADEMIC_STUDENT).Situation_Term as JsonMap[], AcademicPeriod.fromMap, []],
    ['degree progress', [academicProgressOf(ACADEMIC_STUDENT)], AcademicProgress.fromMap, []],
    ['enrolment', enrolmentOf(ACADEMIC_STUDENT, 'Campus Norte'), Enrolment.fromMap, []],
    ['holds', holdsOf(ACADEMIC_STUDENT), Retention.fromMap, []],
    ['attendance', attendancesOf(ACADEMIC_STUDENT, ''), Attendance.fromMap, ['term_code']],
    ['activities', scheduleOf(ACADEMIC_STUDENT, '15/09/2025').activities as JsonMap[], DayActivity.fromMap, []],
    ['offering', Object.values(sampleOfferings), Brightspace.fromMap, ['guid', 'status', 'message']],
  ] as [string, JsonMap[], (m: JsonMap) => { toMap(): JsonMap }, string[]][])('%s', (_case, samples, fromMap, dropped) => {
    for (const sample of samples) {
      // Takes out the keys that the record checks but does not keep, such as `term_code` for
      // attendance, and leaves the others in the order of the sample.
      const expected = Object.fromEntries(Object.entries(sample).filter(([key]) => !dropped.includes(key)));
      // Comparing the JSON texts makes the order of the keys count, which `toEqual` would ignore.
      // A `toMap` that writes the right values in another order therefore fails here.
      expect(JSON.stringify(fromMap(sample).toMap())).toBe(JSON.stringify(expected));
    }
  });
});

describe('getActiveDays', () => {
  // Shortens the rows below. The day may be null, and such entries are grouped by their hours like
  // the others, with null kept in the list of days.
  const entry = (day: string | null, hour: string) => new CrseSchedule({ day, hour });
  it.each([
    ['no list', null, null],
    ['an empty list', [], []],
    [
      'two days sharing an hour and a third apart',
      [entry('L', '07:00 - 09:00'), entry('Mi', '07:00 - 09:00'), entry('V', '11:00 - 12:00')],
      [
        [['L', 'Mi'], '07:00 - 09:00'],
        [['V'], '11:00 - 12:00'],
      ],
    ],
    [
      'hours compared as written, first-seen order, duplicates kept',
      [entry('J', '9:00 - 11:00'), entry('M', '09:00 - 11:00'), entry('J', '9:00 - 11:00')],
      [
        [['J', 'J'], '9:00 - 11:00'],
        [['M'], '09:00 - 11:00'],
      ],
    ],
    ['entries without a day', [entry(null, '07:00 - 09:00'), entry(null, '07:00 - 09:00')], [[[null, null], '07:00 - 09:00']]],
  ])('%s', (_case, entries, rows) => {
    const result = getActiveDays(entries);
    // A null result is passed through, so the "no list" case cannot be confused with an empty
    // list. Otherwise each group is reduced to a pair of its days and its hours, to compare with
    // plain arrays.
    expect(result === null ? null : result.map((r) => [r.days, r.hours])).toEqual(rows);
  });

  it('groups any record with hours and a day, such as a class-start notice', () => {
    // The argument is a plain object and not a `CrseSchedule`, so the function may rely on nothing
    // beyond `schedule` and `day`.
    expect(getActiveDays([{ schedule: '10:00 - 11:00', day: 'S' }])?.map((r) => r.days)).toEqual([['S']]);
  });
});

describe('ScheduleType', () => {
  it.each([
    [ScheduleType.oline, 0, 'ScheduleType.oline'],
    [ScheduleType.person, 1, 'ScheduleType.person'],
  ])('%s is number %s and reads %s', (type, index, text) => {
    // `Number(type)` fixes the position of each member, so reordering them would fail. The
    // spelling "oline" is part of the expected text as well, and renaming that member would change
    // it.
    expect([Number(type), scheduleTypeText(type)]).toEqual([index, text]);
  });
});

describe('CalculatorScore', () => {
  it('writes the list as compact JSON in order, absent values as null, and reads it back', () => {
    // The two scores cover an empty text and a null, which must remain different in the JSON and
    // after reading it back.
    const scores = [new CalculatorScore({ id: '10231', score: '' }), new CalculatorScore({ id: null, score: '8.5' })];
    const text = CalculatorScore.listToJson(scores);
    // The whole text is compared, so the order of the keys and the absence of spaces count, and
    // the null id has to be written rather than left out.
    expect(text).toBe('[{"id":"10231","score":""},{"id":null,"score":"8.5"}]');
    expect((JSON.parse(text) as JsonMap[]).map(CalculatorScore.fromMap)).toEqual(scores);
    // A numeric id is refused instead of being turned into the text '10231'.
    expect(() => CalculatorScore.fromMap({ id: 10231 })).toThrow(JsonFormatError);
  });
});
