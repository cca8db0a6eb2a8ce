/*
 * Exercises the functions that carry a course through a simulation. Tests build a course with
 * `startCourse`, pass it through targets, edits, saves or restores, and read the fields, history
 * and flags of the course that comes back. A changed course is a new object, while a step that
 * does not apply returns the same one, which the `toBe` checks rely on.
 */
import { describe, expect, it } from 'vitest';
import {
  applySaved,
  canUseHistory,
  cleanSection,
  courseAverageOf,
  editCriterion,
  emptyPending,
  followTarget,
  hasPendingTextIn,
  maximumOf,
  restore,
  saveGrade,
  startCourse,
  undo,
  type SectionCriterion,
} from './course_simulation';

// A course of two criteria: an official 8.0 worth 40 % and a pending one worth 60 %.
const criteria: SectionCriterion[] = [
  { name: 'Parcial 1', weight: 40, grade: '8.0' },
  { name: 'Examen final', weight: 60, grade: '' },
];

/**
 * The ids match no criterion's name, so these grades can only reach the fields by position.
 */
const saved = (...scores: (string | null)[]) => scores.map((score, i) => ({ id: `c${i}`, score }));

describe('a course following a typed target', () => {
  // The official 8.0 brings 3.2 points. For 9 the pending criterion needs (9 - 3.2) / 0.6 = 9.67,
  // written 9.7; for 10 it would need 11.33, which is held at 10.0.
  it.each([
    ['9', ['8.0', '9.7']],
    ['5', ['8.0', '3.0']],
    ['', ['8.0', '0.0']],
    ['10', ['8.0', '10.0']],
  ])('writes the grades needed for %j into every field and records them', (target, fields) => {
    const course = followTarget(startCourse(criteria), target);
    expect([course.fields, course.history]).toEqual([fields, [fields]]);
  });

  it('rewrites official grades with one decimal', () => {
    const course = followTarget(startCourse([{ name: 'Tareas', weight: 50, grade: '8.55' }, { name: 'Final', weight: 50, grade: '' }]), '10');
    expect(course.fields).toEqual(['8.6', '10.0']);
  });

  // The known sum is 8.0 × 0.5 = 4, and the missing points are divided by a weight of 0. At target
  // 4 that is 0 / 0, a NaN shown as "--"; above and below it the infinite results are held at 10.0
  // and 0.0.
  it.each([
    ['the known sum exactly', '4', ['8.0', '--']],
    ['more than the known sum', '9', ['8.0', '10.0']],
    ['less than the known sum', '1', ['8.0', '0.0']],
  ])('with a pending weight of 0 and a target of %s shows %j', (_case, target, fields) => {
    const course = followTarget(startCourse([{ name: 'Parcial', weight: 50, grade: '8.0' }, { name: 'Extra', weight: 0, grade: '' }]), target);
    expect(course.fields).toEqual(fields);
  });
});

describe('editing criteria', () => {
  // 8.0 × 0.4 + 9 × 0.6 = 8.6.
  it('starts the history with the first change and gives the course average of the fields', () => {
    const course = editCriterion(startCourse(criteria), 1, '9');
    expect([course.history, courseAverageOf(course)]).toEqual([[['8.0', '9']], '8.6']);
  });

  // The first edit leaves one snapshot, which has nothing before it to go back to.
  it('undoes back to the previous snapshot and offers the history actions only with more than one', () => {
    let course = editCriterion(startCourse(criteria), 1, '7');
    expect(canUseHistory(course)).toBe(false);
    course = editCriterion(course, 1, '9');
    expect(canUseHistory(course)).toBe(true);
    course = undo(course);
    expect([course.fields, courseAverageOf(course)]).toEqual([['8.0', '7'], '7.4']);
  });

  it('offers no action when every criterion is graded', () => {
    const course = followTarget(startCourse([{ name: 'Único', weight: 100, grade: '9' }]), '7');
    expect([course.fields, canUseHistory(course), hasPendingTextIn(course)]).toEqual([['9.0'], false, false]);
  });
});

describe('saved criterion grades', () => {
  // The saved "1" is dropped because the first field already holds 8.0. The second call returns
  // the same object since `savedApplied` is set.
  it('go into the empty fields once, and become the simulation restore goes back to', () => {
    const course = applySaved(startCourse(criteria), saved('1', '7.5'));
    expect([course.fields, course.savedApplied, course.savedSimulations, course.history]).toEqual([['8.0', '7.5'], true, [['8.0', '7.5']], [['8.0', '7.5']]]);
    expect(applySaved(course, saved('1', '9'))).toBe(course);
  });

  // A list that is too long still fills the fields, but the flag stays false so that a later
  // opening can ask again.
  it('count as applied when shorter than the criteria, and not when longer', () => {
    const three = applySaved(startCourse([...criteria, { name: 'Proyecto', weight: 0, grade: '' }]), saved(null, '6'));
    expect([three.fields, three.savedApplied]).toEqual([['8.0', '6', ''], true]);
    const two = applySaved(startCourse(criteria), saved('', '6', '7'));
    expect([two.fields, two.savedApplied]).toEqual([['8.0', '6'], false]);
    expect(applySaved(startCourse(criteria), []).savedApplied).toBe(false);
  });

  it('are not put over a grade typed meanwhile', () => {
    const typed = editCriterion(startCourse(criteria), 1, '6');
    expect(applySaved(typed, saved('', '9'))).toBe(typed);
  });

  it('are what restore goes back to; with nothing saved restore empties the pending fields', () => {
    let course = restore(editCriterion(startCourse(criteria), 1, '6'));
    expect(course.fields).toEqual(['8.0', '']);
    const { course: kept, scores } = saveGrade(editCriterion(course, 1, '9'));
    expect(scores).toEqual([
      { id: 'Parcial 1', score: '8.0' },
      { id: 'Examen final', score: '9' },
    ]);
    // Fields and history come from different places: "9" is the saved simulation, while the
    // remaining snapshot with "6" is the very first edit, which saving and restoring both keep.
    course = restore(editCriterion(kept, 1, '5'));
    expect([course.fields, course.history]).toEqual([['8.0', '9'], [['8.0', '6']]]);
  });
});

describe('cleaning', () => {
  it('empties the pending fields and keeps official grades; the section action only once there is a history', () => {
    const typed = editCriterion(startCourse(criteria), 1, '9');
    expect([emptyPending(typed).fields, cleanSection(typed).fields]).toEqual([['8.0', ''], ['8.0', '']]);
    // Text is set without an edit, so the history is empty and the section's clean leaves it
    // alone.
    const untouched = { ...startCourse(criteria), fields: ['8.0', '7'] };
    expect(cleanSection(untouched).fields).toEqual(['8.0', '7']);
  });
});

describe('a course whose criteria break the limits', () => {
  it.each([
    [[{ name: 'A', weight: 120, grade: '' }], 'Invalid porcentage'],
    [[{ name: 'A', weight: 60, grade: '' }, { name: 'B', weight: 60, grade: '' }], 'The sum of the percentages is greater than 100%'],
    [[{ name: 'A', weight: 50, grade: 'NP' }], 'Invalid double'],
  ])('is refused and gives neither target grades nor a course average', (of, refusal) => {
    const course = startCourse(of);
    // A refused course falls back to "10" as its maximum.
    expect([course.refusal, course.maximumAverage, maximumOf(course)]).toEqual([refusal, '10', 10]);
    expect(followTarget(course, '9')).toBe(course);
    expect(courseAverageOf(editCriterion(course, 0, '9'))).toBeNull();
  });

  // The ungraded half counts as a full 10: 7 × 0.5 + 10 × 0.5 = 8.5.
  it('keeps "10" for a course without criteria and reports 8.5 for half graded at 7', () => {
    expect(maximumOf(startCourse([]))).toBe(10);
    expect(startCourse([{ name: 'A', weight: 50, grade: '7' }, { name: 'B', weight: 50, grade: '' }]).maximumAverage).toBe('8.5');
  });
});
