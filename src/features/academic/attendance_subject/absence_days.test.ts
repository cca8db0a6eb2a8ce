/*
 * Checks which absences become days and which dates make the whole conversion fail.
 */
import { describe, expect, it } from 'vitest';
import { Absence } from '../models/attendance';
import { absenceDays } from './absence_days';

describe('absenceDays', () => {
  it('reads the dated absences in order, repeats kept, the undated ones skipped', () => {
    // Four absences give three days: the one without a date is dropped. Month 8 in the expected
    // dates is September, as Date counts months from 0.
    const days = absenceDays([new Absence({ date: '02/09/2025', day: 'Martes' }), new Absence(), new Absence({ date: '02/09/2025' }), new Absence({ date: '18/09/2025' })]);
    expect(days).toEqual([new Date(2025, 8, 2), new Date(2025, 8, 2), new Date(2025, 8, 18)]);
  });

  // A valid date comes first, to show that no partial list is returned.
  it.each(['2025-09-02', '', 'ayer'])('fails the whole list on a date written %j', (date) => {
    expect(() => absenceDays([new Absence({ date: '02/09/2025' }), new Absence({ date })])).toThrow();
  });
});
