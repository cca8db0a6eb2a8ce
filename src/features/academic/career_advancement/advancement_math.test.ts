/*
 * Pins the arithmetic of the progress rings and bars, above all the edges where a division has no
 * usable result. Ratios are checked before and after clamping, because labels are built from the
 * ratio while the drawing uses the clamped share. The coverage rule of the additional block screen
 * is checked here too.
 */
import { describe, expect, it } from 'vitest';
import { isCovered } from '../block_aditional/block_aditional_screen';
import { academicBlockFraction, aditionalBlockFraction, barFill, readPercent, ringDrawnShare, ringLabel, ringRatio } from './advancement_math';

describe('ring graph', () => {
  // The newline after the space is part of the mode 1 label. Percentages come from the capped
  // ratio, so 120 of 100 reads 100%, while modes 1 and 2 print the raw numbers, as in 410 of 400.
  it.each<[string, number | null, number | null, number, number, string]>([
    // case, value, maximum, label mode, ratio, label
    ['no general block: 0 of 100', 0, 100, 1, 0, '0 \nde 100'],
    ['0 of 0 is a full ring', 0, 0, 1, 1, '0 \nde 0'],
    ['more obtained than required is a full ring', 410, 400, 1, 1, '410 \nde 400'],
    ['180 of 400', 180, 400, 1, 0.45, '180 \nde 400'],
    ['halves round away from zero', 180.5, 399.5, 1, 180.5 / 399.5, '181 \nde 400'],
    ['a missing value: full ring, "--"', null, 400, 1, 1, '-- \nde 400'],
    ['a missing maximum', 5, null, 1, 1, '5 \nde --'],
    ['an infinite maximum', 5, Infinity, 1, 1, '5 \nde --'],
    ['percentage 45.5 reads 46%', 45.5, 100, 0, 0.455, '46%'],
    ['percentage 120 is full and reads 100%', 120, 100, 0, 1, '100%'],
    ['percentage 0 reads 0%', 0, 100, 0, 0, '0%'],
    ['a missing percentage reads 100%', null, 100, 0, 1, '100%'],
    ['mode 2 shows the value alone', 12.5, 20, 2, 0.625, '13'],
    ['an unknown mode shows the percentage', 1, 8, 7, 0.125, '13%'],
  ])('%s', (_case, value, maximum, mode, ratio, label) => {
    expect(ringRatio(value, maximum)).toBeCloseTo(ratio, 10);
    expect(ringLabel(value, maximum, mode)).toBe(label);
  });

  it('never draws outside the ring', () => {
    // The ratio of -5 to 10 is -0.5 and is raised to 0, while NaN draws a full ring.
    expect([ringDrawnShare(ringRatio(-5, 10)), ringDrawnShare(0.3), ringDrawnShare(NaN)]).toEqual([0, 0.3, 1]);
  });
});

describe('block bars', () => {
  // Only a null or zero-length grade is ungraded; text is not trimmed, so a single space counts.
  // Without subjects the fraction is 0 / 0, which barFill turns into 1.
  it.each<[string, readonly (string | null)[] | null, number]>([
    ['a graded, an empty and a missing grade: one third', ['10', '', null], 1 / 3],
    ['all graded', ['9', 'AC'], 1],
    ['a blank grade counts as graded', [' '], 1],
    ['no subject list: full bar', null, 1],
    ['an empty subject list: full bar', [], 1],
  ])('academic block, %s', (_case, grades, fill) => {
    expect(barFill(academicBlockFraction(grades))).toBeCloseTo(fill, 10);
  });

  // The row with 2 obtained and 0 required is settled by the obtained >= required test, before any
  // division.
  it.each<[number, number, number]>([
    // obtained, required, fill
    [3, 2, 1],
    [2, 2, 1],
    [0, 0, 1],
    [1, 4, 0.25],
    [0, 4, 0],
    [2, 0, 1],
  ])('additional block, %d of %d fills %d', (obtained, required, fill) => {
    expect(barFill(aditionalBlockFraction(obtained, required))).toBe(fill);
  });

  it.each<[number, number, boolean]>([
    // required, obtained, covered
    [2, 2, true],
    [2, 3, true],
    [3, 2, false],
    [1, 0, false],
    [0, 0, true],
  ])('an area requiring %d with %d obtained is covered: %s', (crseReq, crseObt, covered) => {
    expect(isCovered({ crseReq, crseObt })).toBe(covered);
  });
});

describe('readPercent', () => {
  // A percent sign makes the text unreadable and gives 0, so it has to be removed before
  // readPercent is called.
  it.each<[string | null, number]>([
    ['87.5', 87.5],
    [' 45.5 ', 45.5],
    [null, 0],
    ['', 0],
    ['abc', 0],
    ['12%', 0],
  ])('%s reads %d', (text, value) => {
    expect(readPercent(text)).toBe(value);
  });
});
