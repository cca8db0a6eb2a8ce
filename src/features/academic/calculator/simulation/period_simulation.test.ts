/*
 * Checks how a period's average fields are filled, overwritten and weighed by credits. The arrays
 * startPeriod returns go straight into the other calls, matched to the courses by position.
 */
import { describe, expect, it } from 'vitest';
import { Course, Period } from '../../models/partial_grades';
import { estimatedAverageShown, startPeriod, totalCreditsText, writeCourseAverage } from './period_simulation';

// An official 9.5 with 8 credits, then two courses without a final grade.
const courses = [
  new Course({ crseCrn: '4101', crnCred: '8', stcrGrde: '9.5' }),
  new Course({ crseCrn: '4102', crnCred: '8', stcrGrde: '' }),
  new Course({ crseCrn: '4103', crnCred: '6', stcrGrde: null }),
];
const saved = (...scores: (string | null)[]) => scores.map((score) => ({ score }));

describe('the period', () => {
  it('starts from official grades and the saved averages by position', () => {
    // Saved scores pair by index, so '7' lands on the course with the official 9.5 and is dropped,
    // and the third course, with no saved score, starts empty.
    const start = startPeriod(new Period({ courses }), saved('7', '8.5'));
    expect([start.averages, start.editable, start.enableButtons, totalCreditsText(courses)]).toEqual([['9.5', '8.5', ''], [false, true, true], true, '22.0']);
    // An empty average counts as 0 but keeps its credits: (9.5 * 8 + 8.5 * 8 + 0 * 6) / 22 =
    // 6.545, shown as 6.5.
    expect(estimatedAverageShown(courses, start.averages)).toBe('6.5');
  });

  it('never writes a course average over an official grade', () => {
    const { averages, editable } = startPeriod(new Period({ courses }), null);
    // A refused write returns the same array, hence toBe and not toEqual.
    expect(writeCourseAverage(averages, editable, 0, '6.0')).toBe(averages);
    expect(writeCourseAverage(averages, editable, 1, '8.25')).toEqual(['9.5', '8.3', '']);
  });

  it('disables the buttons when every course has a final grade, a text one included', () => {
    const start = startPeriod(new Period({ courses: [courses[0], new Course({ stcrGrde: 'AC' })] }), null);
    expect([start.enableButtons, start.editable]).toEqual([false, [false, true]]);
  });

  it('shows "--" as the estimated average of a period without credits', () => {
    expect(estimatedAverageShown([new Course({ crseCrn: '1', crnCred: null })], [''])).toBe('--');
  });
});
