import { beforeAll, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { render } from 'vitest-browser-react';
import '../../../ui/theme/index';
import { BlocProvider } from '../../../core/bloc/provider';
import { initAppForTests } from '../../../test_support/texts';
import { renderFrames } from '../../../ui/frames/testing/frame_harness';
import { person } from '../../../ui/frames/testing/person';
import { CrseSchedule } from '../../academic';
import { Subject } from '../models/projection_schedule';
import { PlanningBloc } from '../planning/bloc/planning_bloc';
import { EventDeleteCourse, type PlanningEvent } from '../planning/bloc/planning_event';
import { ScheduleCard } from '../timetable_views/schedule_card';
import { ScheduleHeaderOnline } from '../timetable_views/schedule_header_online';
import { freshPalette, planAppointments, SCHEDULE_PALETTE } from './plan_timetable';
import { PlanningScheduleCalendar } from './planning_schedule_calendar';

// Friday 16 January 2026: this week's Wednesday is the 14th.
const FRIDAY = new Date(2026, 0, 16, 9, 30);
/**
 * The detailSequenceNumber is what the delete event must carry at the end, and the hour is after
 * noon so that a 12-hour reading would show up as a wrong slot.
 */
const mat = new Subject({
  detailSequenceNumber: '1',
  crn: '41001',
  subjectCode: 'MAT',
  courseNumber: '110',
  subjectCourseTitle: 'Matemáticas para el diseño',
  instructor: 'Tomás Herrera Villalobos',
  crseSchedule: [new CrseSchedule({ day: 'Mi', hour: '13:00 - 14:30' })],
});
/**
 * No meetings, so it goes in through the online list and must come out as a chip.
 */
const ethics = new Subject({ detailSequenceNumber: '3', subjectCode: 'HUM', courseNumber: '201', subjectCourseTitle: 'Ética profesional' });

// The labels looked up below come from the app's texts, so this setup has to finish before
// anything is drawn.
beforeAll(initAppForTests);

/**
 * Measures at the moment of the call; a selector that matches nothing throws and fails the test.
 */
const box = (selector: string) => document.querySelector(selector)!.getBoundingClientRect();

describe('the plan calendar', () => {
  // An afternoon meeting: its hours read on the 24-hour clock (13:00, not 01:00).
  it('draws a Wednesday meeting of this week in its slots and colour, and a tap offers its removal', async () => {
    // Keeps the events in the order sent, so the last check also catches a second, unwanted one.
    const sent: PlanningEvent[] = [];
    const planningBloc = { add: (event: PlanningEvent) => sent.push(event), close: async () => {} } as unknown as PlanningBloc;
    // With a fresh palette the sole course number takes the first colour, which the colour check
    // relies on.
    const appointments = planAppointments([mat], freshPalette(), FRIDAY);
    await renderFrames({
      initial: 'planningSchedule',
      user: person({ idBanner: 'A00012345' }),
      pages: {
        planningSchedule: () => (
          <BlocProvider type={PlanningBloc} value={planningBloc}>
            <PlanningScheduleCalendar appointments={appointments} online={[ethics]} date={FRIDAY} />
          </BlocProvider>
        ),
      },
    });
    // The grid may draw its blocks after the first render, so this waits for it before anything is
    // measured.
    await expect.poll(() => document.querySelectorAll('.week-calendar__block').length).toBe(1);
    // Keeps the trailing run of lowercase letters, accents included, as in "mié". Sunday has no
    // column, although the appointment itself starts on Sunday the 11th.
    expect([...document.querySelectorAll('[role="columnheader"]')].map((h) => h.textContent?.replace(/^.*?(\p{Ll}+)$/u, '$1'))).toEqual(['lun', 'mar', 'mié', 'jue', 'vie', 'sáb']);
    // Matches the slotHeight the calendar passes to the grid.
    expect(box('.week-calendar [data-time="06:00:00"]').height).toBe(20);

    const block = document.querySelector('.week-calendar__block')!;
    // The recurrence rule has moved the block from Sunday to Wednesday.
    expect(block.closest('[data-date]')?.getAttribute('data-date')).toBe('2026-01-14');
    expect(block.textContent).toBe('MAT\n110\n41001');
    const event = block.closest('.week-calendar__event') as HTMLElement;
    // Takes the red, green and blue bytes out of the ARGB number: 0xff9268dc gives 146, 104 and
    // 220.
    const [r, g, b] = [16, 8, 0].map((shift) => (SCHEDULE_PALETTE[0] >> shift) & 0xff);
    expect(getComputedStyle(event).backgroundColor).toBe(`rgb(${r}, ${g}, ${b})`);
    const drawn = event.getBoundingClientRect();
    // The top edge must meet the 13:00 slot and the bottom edge the start of the 14:30 slot, give
    // or take two pixels for borders and rounding.
    expect(Math.abs(drawn.top - box('.week-calendar [data-time="13:00:00"]').top)).toBeLessThanOrEqual(2);
    expect(Math.abs(drawn.bottom - box('.week-calendar [data-time="14:30:00"]').top)).toBeLessThanOrEqual(2);
    expect(document.querySelector('.schedule-chip')?.textContent).toBe('Ética profesional\nHUM');

    await page.getByText('41001').click();
    const dialog = page.getByRole('dialog');
    // Start and end must read 13:00 and 14:30, on the 24-hour clock, whatever the grid's own
    // labels use.
    await expect.element(dialog).toHaveTextContent(/MAT110.*Materia\s*Matemáticas para el diseño.*Docente\s*Tomás Herrera Villalobos.*NRC\s*41001.*Inicio\s*13:00.*Fin\s*14:30/);
    await dialog.getByRole('button', { name: 'Eliminar materia' }).click();
    // The student's id comes from the signed-in user and the line number from the subject carried
    // in the appointment's notes.
    await expect.poll(() => sent).toEqual([new EventDeleteCourse('A00012345', '1')]);
  });
});

describe('the list card', () => {
  it('leaves the time column empty without hours, and shows only the lines it is given', async () => {
    // Start, end, trailing and location are left out: the time elements stay but empty, the null
    // title becomes two dashes, and the last two aren't drawn.
    const screen = await render(<ScheduleCard title={null} subtitle="HUM" leading={<ScheduleHeaderOnline />} onTap={() => {}} />);
    const card = screen.container.querySelector('.schedule-card')!;
    expect([card.querySelector('.schedule-card__start')?.textContent, card.querySelector('.schedule-card__end')?.textContent]).toEqual(['', '']);
    expect(card.querySelector('.schedule-card__title')?.textContent).toBe('--');
    expect(card.querySelectorAll('.schedule-card__trailing, .schedule-card__location')).toHaveLength(0);
  });
});
