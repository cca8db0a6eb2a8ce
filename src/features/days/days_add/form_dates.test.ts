/*
 * Checks the pure helpers behind the form: how the end follows the start, which days each date
 * field offers, and how the guests shorten into chips. Fixed dates and generated names keep the
 * results independent of the real clock.
 */
import { describe, expect, it } from 'vitest';
import { localDateTime } from '../../../core/utils/date_pattern';
import { Contact } from '../models/contact';
import { endBounds, guestChips, keepEndAfterStart, startBounds } from './form_dates';

describe('the dates of the form', () => {
  it.each([
    ['a start later than the end moves the end to it', '2025-03-05 10:00', '2025-03-04 09:00', '2025-03-05 10:00'],
    ['an end earlier than the start goes back to the start', '2025-03-04 09:00', '2025-03-04 08:30', '2025-03-04 09:00'],
    ['equal moments are left alone', '2025-03-04 09:00', '2025-03-04 09:00', '2025-03-04 09:00'],
    ['an end after the start stays', '2025-03-04 09:00', '2026-04-04 09:00', '2026-04-04 09:00'],
    ['an unreadable start changes nothing', '', '2025-03-04 09:00', '2025-03-04 09:00'],
  ])('%s', (_case, start, end, kept) => {
    expect(keepEndAfterStart(start, end)).toBe(kept);
  });

  // The 17:45 is dropped, since bounds begin at midnight. 360 days after 4 March 2025 is 27
  // February 2026, five short of a full year.
  it('offers the start 360 days from today and the end 365 days from the start, or today only', () => {
    const now = localDateTime(2025, 3, 4, 17, 45);
    expect(startBounds(now)).toEqual({ first: localDateTime(2025, 3, 4), last: localDateTime(2026, 2, 27) });
    expect(endBounds('2025-03-10 08:00', now)).toEqual({ first: localDateTime(2025, 3, 10), last: localDateTime(2026, 3, 10) });
    // Without a readable start, first and last are both today.
    expect(endBounds('', now)).toEqual({ first: localDateTime(2025, 3, 4), last: localDateTime(2025, 3, 4) });
  });
});

// Five names fit; beyond that one chip counts the rest, so 8 guests end in "+ 3".
describe('the guest chips', () => {
  const guests = (n: number) => Array.from({ length: n }, (_v, i) => new Contact({ personName: `Invitado ${i + 1}` }));
  it.each([
    [0, []],
    [5, ['Invitado 1', 'Invitado 2', 'Invitado 3', 'Invitado 4', 'Invitado 5']],
    [8, ['Invitado 1', 'Invitado 2', 'Invitado 3', 'Invitado 4', 'Invitado 5', '+ 3']],
  ])('for %i guests read %j', (n, chips) => {
    expect(guestChips(guests(n))).toEqual(chips);
  });

  // A name made only of spaces counts as missing.
  it('show a guest without a name as "--"', () => {
    expect(guestChips([new Contact({ personName: ' ' })])).toEqual(['--']);
  });
});
