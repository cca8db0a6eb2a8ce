/*
 * Pins how grade texts map to colours and the exact hex values behind them.
 */
import { describe, expect, it } from 'vitest';
import { GradeColors, gradeColor } from './grade_color';

describe('gradeColor', () => {
  // The pairs sit on both sides of each strict limit: 7.9 is still passing and 7.91 good, 6.0
  // still failing and 6.01 passing.
  it.each([
    ['10', GradeColors.good],
    ['8.0', GradeColors.good],
    ['7.91', GradeColors.good],
    ['1e1', GradeColors.good],
    [' 8.5 ', GradeColors.good],
    ['7.9', GradeColors.passing],
    ['6.01', GradeColors.passing],
    ['6.0', GradeColors.failing],
    ['6', GradeColors.failing],
    ['0', GradeColors.failing],
    ['-1', GradeColors.failing],
    [null, GradeColors.none],
    [undefined, GradeColors.none],
    ['', GradeColors.none],
    ['   ', GradeColors.none],
    ['--', GradeColors.none],
    ['NP', GradeColors.none],
    ['7,5', GradeColors.none],
    ['8.5 pts', GradeColors.none],
    ['NaN', GradeColors.none],
    ['Infinity', GradeColors.none],
  ])('%j is %s', (text, colour) => {
    expect(gradeColor(text)).toBe(colour);
  });

  // The hex values are spelled out because none takes its value from AppColors, so a theme change
  // shows up here.
  it('uses the palette of the grades', () => {
    expect(GradeColors).toEqual({ good: '#4caf50', passing: '#ffc107', failing: '#e52c29', none: '#7f7f7f' });
  });
});
