/*
 * Pins which texts count as a time of day: surrounding spaces are accepted, so " 08:05 " gives 8 ×
 * 60 + 5 = 485, while seconds are refused.
 */
import { describe, expect, it } from 'vitest';
import { readTimeOfDay } from './time_of_day';

describe('readTimeOfDay', () => {
  it.each([
    ['07:15', 435],
    ['7:15', 435],
    ['00:00', 0],
    ['23:59', 1439],
    [' 08:05 ', 485],
    ['24:00', null],
    ['07:60', null],
    ['07:15:00', null],
    ['7', null],
    ['pronto', null],
    ['', null],
    [null, null],
  ])('%s reads as %s', (text, minutes) => {
    expect(readTimeOfDay(text)).toBe(minutes);
  });
});
