/*
 * Checks the week layout as plain data, without rendering: which days are shown, where each
 * appointment lands, how rules repeat it and how overlaps share the width. The `drawn` helper
 * turns each placed piece into a short text, so "lunes 60+90 0/1" means 60 minutes below the first
 * slot, 90 minutes long, in lane 0 of 1. All layouts use the same six days, so an expected week is
 * six lists, Monday first.
 */
import { describe, expect, it } from 'vitest';
import type { CalendarAppointment } from '../../academic';
import { shownDays, weekLayout } from './week_layout';

// Friday 16 January 2026: the week from Sunday the 11th, Monday the 12th to Saturday the 17th.
const FRIDAY = new Date(2026, 0, 16, 9, 30);
const days = shownDays(FRIDAY);

function appointment(subject: string, start: Date, end: Date, changes: Partial<CalendarAppointment> = {}): CalendarAppointment {
  return { subject, startTime: start, endTime: end, isAllDay: false, color: 0xff9268dc, recurrenceRule: null, ...changes };
}

/** Per shown day, the subjects with their top and length in minutes, and lane of lanes. */
const drawn = (appointments: CalendarAppointment[], from = '06:00', to = '23:00') =>
  weekLayout(appointments, days, from, to).map((day) => day.map((p) => `${p.appointment.subject} ${p.top}+${p.length} ${p.lane}/${p.lanes}`));

describe('the week grid layout', () => {
  it('shows Monday to Saturday of the week counted from its Sunday', () => {
    expect(days.map((day) => day.getDate())).toEqual([12, 13, 14, 15, 16, 17]);
    // A Sunday opens its week, so the 11th gives the days after it and not those before.
    expect(shownDays(new Date(2026, 0, 11)).map((day) => day.getDate())).toEqual([12, 13, 14, 15, 16, 17]);
  });

  it('places an entry on its day and hours; other weeks, Sunday and what lies outside the slots are not drawn', () => {
    const week = drawn([
      appointment('lunes', new Date(2026, 0, 12, 7, 0), new Date(2026, 0, 12, 8, 30)),
      appointment('domingo', new Date(2026, 0, 11, 9, 0), new Date(2026, 0, 11, 10, 0)),
      appointment('otra semana', new Date(2026, 0, 19, 9, 0), new Date(2026, 0, 19, 10, 0)),
      appointment('de madrugada', new Date(2026, 0, 13, 5, 0), new Date(2026, 0, 13, 5, 30)),
      appointment('temprano', new Date(2026, 0, 13, 5, 30), new Date(2026, 0, 13, 6, 30)),
      appointment('sin fin', new Date(2026, 0, 14, 9, 0), new Date(2026, 0, 14, 9, 0)),
      appointment('todo el día', new Date(2026, 0, 15), new Date(2026, 0, 15), { isAllDay: true }),
    ]);
    // The entry from 5:30 to 6:30 is cut at the 6:00 bound and keeps 30 minutes, while the one
    // ending at 5:30 vanishes. An entry whose end equals its start is drawn 60 minutes long, and
    // the all-day one is left out.
    expect(week).toEqual([['lunes 60+90 0/1'], ['temprano 0+30 0/1'], ['sin fin 180+60 0/1'], [], [], []]);
  });

  it('repeats an entry by its rule, counted from its start, keeping its length', () => {
    const sunday = new Date(2026, 0, 11, 7, 0);
    const week = drawn([
      appointment('miércoles', sunday, new Date(2026, 0, 11, 8, 30), { recurrenceRule: 'FREQ=WEEKLY;INTERVAL=1;BYDAY=WE;COUNT=1' }),
      appointment('domingo', sunday, new Date(2026, 0, 11, 8, 0), { recurrenceRule: 'FREQ=WEEKLY;INTERVAL=1;BYDAY=SU;COUNT=1' }),
      appointment('lunes y jueves', sunday, new Date(2026, 0, 11, 8, 0), { recurrenceRule: 'FREQ=WEEKLY;BYDAY=MO,TH' }),
      appointment('sin regla', sunday, new Date(2026, 0, 11, 8, 0), { recurrenceRule: 'FREQ=NUNCA' }),
    ]);
    // The start on Sunday the 11th does not use up COUNT=1 when the rule names Wednesday, so the
    // one occurrence falls on the 14th with its 90 minutes.
    expect(week).toEqual([['lunes y jueves 60+60 0/1'], [], ['miércoles 60+90 0/1'], ['lunes y jueves 60+60 0/1'], [], []]);
  });

  it('puts overlapping entries side by side, the longer first, and only those that overlap', () => {
    const at = (hour: number, minute = 0) => new Date(2026, 0, 12, hour, minute);
    const [monday] = drawn([
      appointment('corta', at(7), at(8)),
      appointment('larga', at(7), at(9)),
      appointment('después', at(8), at(8, 30)),
      appointment('sola', at(10), at(11)),
    ]);
    // The short entry ends at 8:00, just as the later one begins, so both fit in lane 1 beside the
    // long one. The entry at 10:00 overlaps nothing and has the full width.
    expect(monday).toEqual(['larga 60+120 0/2', 'corta 60+60 1/2', 'después 120+30 1/2', 'sola 240+60 0/1']);
  });
});
