/*
 * Exercises the period view's model through its public methods, without rendering anything. The
 * three shared courses cover the cases that matter: a numeric official grade, an empty one and a
 * null one, so the first field is locked and the other two take simulated values.
 */
import { describe, expect, it } from 'vitest';
import { CalculatorBuilderModel, type BuilderCourse } from './calculator_builder_model';

// An official 9.5 with 8 credits, then two courses without a final grade.
const courses: BuilderCourse[] = [
  { crn: '4101', credits: '8', finalGrade: '9.5' },
  { crn: '4102', credits: '8', finalGrade: '' },
  { crn: '4103', credits: '6', finalGrade: null },
];

/**
 * Builds saved entries that carry no course id, because the model matches them to courses by
 * position alone.
 */
const saved = (...scores: (string | null)[]) => scores.map((score) => ({ score }));

describe('the period view', () => {
  // The saved '7' falls on the officially graded course and is ignored, while '8.5' lands on the
  // second. The estimate is (9.5 × 8 + 8.5 × 8 + 0 × 6) / 22 = 144 / 22, about 6.55, shown as 6.5.
  it('starts from official grades and the saved averages by position', () => {
    const model = new CalculatorBuilderModel(courses, saved('7', '8.5'));
    expect([model.averages, model.editableAverages, model.totalCreditsText, model.enableButtons]).toEqual([
      ['9.5', '8.5', ''],
      [false, true, true],
      '22.0',
      true,
    ]);
    expect(model.estimatedAverageText).toBe('6.5');
  });

  it('never writes over an official grade, and cleaning keeps it', () => {
    const model = new CalculatorBuilderModel(courses, null);
    expect(model.updateTotalScoreList(0, '6.0')).toBe(false);
    expect(model.updateTotalScoreList(1, '8.25')).toBe(true);
    expect(model.toCleanAverage(0)).toBe(false);
    model.typed(2, '7');
    model.cleanAll();
    expect(model.averages).toEqual(['9.5', '', '']);
    expect(model.scores()).toEqual([
      { id: '4101', score: '9.5' },
      { id: '4102', score: '' },
      { id: '4103', score: '' },
    ]);
  });

  // The typed text is stored in every case, even above the maximum; only the returned value tells
  // whether to warn.
  it.each([
    ['9.8', 9.5],
    ['9.5', null],
    ['9.', null],
  ])('typing %j against a maximum of 9.5 shows the maximum %j', (text, shown) => {
    const model = new CalculatorBuilderModel(courses, null);
    model.maxPossibleAverage(1, 9.5);
    expect(model.typed(1, text)).toBe(shown);
    expect(model.averages[1]).toBe(text);
  });

  // 'AC' counts as graded for the buttons but does not read as a number, so its field stays
  // editable while the buttons are off.
  it('disables the buttons when every course has a final grade, a text one included', () => {
    const graded = [courses[0], { ...courses[1], finalGrade: 'AC' }];
    const model = new CalculatorBuilderModel(graded, null);
    expect([model.enableButtons, model.editableAverages]).toEqual([false, [false, true]]);
  });

  it('shows NaN for a period without credits', () => {
    expect(new CalculatorBuilderModel([{ crn: '1', credits: null, finalGrade: '' }], null).estimatedAverageText).toBe('NaN');
  });
});
