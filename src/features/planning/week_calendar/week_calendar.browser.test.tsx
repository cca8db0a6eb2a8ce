/*
 * Renders the week grid in a browser with one single and one weekly appointment, then checks the
 * blocks it draws and the taps it reports. Both tests go through `drawWeek`, which returns the
 * blocks in document order: Monday's two, then Thursday's repeat. The expectations refer to blocks
 * by that order.
 */
import { describe, expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import '../../../ui/theme/index';
import type { CalendarAppointment } from '../../academic';
import { blockAppointment } from './block_markup';
import { WeekCalendar } from './week_calendar';

// Friday 16 January 2026: the week of Monday the 12th.
const FRIDAY = new Date(2026, 0, 16, 9, 30);

/**
 * Fields in `changes` win over the defaults, as they are spread last.
 */
function appointment(subject: string, start: Date, end: Date, changes: Partial<CalendarAppointment> = {}): CalendarAppointment {
  return { subject, startTime: start, endTime: end, isAllDay: false, color: 0xff3b4fe7, recurrenceRule: null, ...changes };
}

// Written by the service: markup characters are text, never elements.
const marked = appointment('<b>Física</b> & "Química"', new Date(2026, 0, 12, 7, 0), new Date(2026, 0, 12, 8, 0));
// Monday and Thursday from Monday the 12th, 9:00 to 10:30.
const twice = appointment('Taller', new Date(2026, 0, 12, 9, 0), new Date(2026, 0, 12, 10, 30), { recurrenceRule: 'FREQ=WEEKLY;BYDAY=MO,TH' });

async function drawWeek(onTap?: (appointment: CalendarAppointment, start: Date, end: Date) => void) {
  // The same array goes to the grid and back to the test, since `blockAppointment` finds an
  // appointment by its index in it.
  const appointments = [marked, twice];
  const screen = await render(
    <WeekCalendar appointments={appointments} date={FRIDAY} height={710} slotMinTime="06:00" slotMaxTime="23:00" slotHeight={20} slotLabel={(time) => String(time.getHours())} onTap={onTap} />,
  );
  const blocks = [...screen.container.querySelectorAll<HTMLElement>('.week-calendar__block')];
  return { appointments, blocks };
}

describe('the week grid blocks', () => {
  it('show the texts they are given as they stand, each block on its day in its colour', async () => {
    const { appointments, blocks } = await drawWeek();
    expect(blocks.map((block) => [block.closest('[data-date]')?.getAttribute('data-date'), block.textContent])).toEqual([
      ['2026-01-12', '<b>Física</b> & "Química"'],
      ['2026-01-12', 'Taller'],
      ['2026-01-15', 'Taller'],
    ]);
    expect(document.querySelector('.week-calendar b')).toBeNull();
    // The repeated appointment has two blocks, and both lead back to the same object.
    expect(blocks.map((block) => blockAppointment(appointments, block))).toEqual([marked, twice, twice]);
    // The colour 0xff3b4fe7 holds alpha first, then 3b, 4f and e7, which are 59, 79 and 231.
    expect(getComputedStyle(blocks[0]).backgroundColor).toBe('rgb(59, 79, 231)');
    // Without a tap action a block is no button.
    expect(blocks[0].getAttribute('role')).toBeNull();
  });

  it('give a tap, Enter or Space the piece pressed, with its own hours', async () => {
    const taps: [string, Date, Date][] = [];
    const { blocks } = await drawWeek((appointment, start, end) => taps.push([appointment.subject, start, end]));
    expect(blocks.map((block) => [block.getAttribute('role'), block.tabIndex])).toEqual(Array(3).fill(['button', 0]));
    // The Thursday block must report the 15th, the day of that piece, and not the Monday on which
    // the appointment starts.
    blocks[2].click();
    // The key handler sits on the element around the days, so a dispatched event reaches it only
    // by bubbling.
    blocks[1].dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true }));
    blocks[0].dispatchEvent(new KeyboardEvent('keydown', { key: ' ', bubbles: true }));
    // Any other key is ignored: four events follow the click's order here, yet only three taps are
    // expected.
    blocks[0].dispatchEvent(new KeyboardEvent('keydown', { key: 'a', bubbles: true }));
    expect(taps).toEqual([
      ['Taller', new Date(2026, 0, 15, 9, 0), new Date(2026, 0, 15, 10, 30)],
      ['Taller', new Date(2026, 0, 12, 9, 0), new Date(2026, 0, 12, 10, 30)],
      [marked.subject, marked.startTime, marked.endTime],
    ]);
  });
});
