import { memo, useMemo, type KeyboardEvent } from 'react';
import { localDateTime } from '../../../core/utils/date_pattern';
import { dateTimeToString } from '../../../core/utils/helpers_date';
import type { CalendarAppointment } from '../../academic';
import { escapeHtml, type BlockMarkup } from './block_markup';
import { dayMarkup } from './week_markup';
import { minutesOf, shownDays, weekLayout } from './week_layout';
import './week_calendar.css';

export interface WeekCalendarProps<A extends CalendarAppointment> {
  appointments: readonly A[];
  /** A day of the week shown; Monday to Saturday of the week counted from its Sunday show. */
  date?: Date;
  /** Height of the whole calendar; without it the calendar fills the height its container's column leaves it. */
  height?: number;
  /** "HH:mm" of the first and last slot bounds. */
  slotMinTime: string;
  slotMaxTime: string;
  /** Height of one 30-minute slot. */
  slotHeight: number;
  /** The text of a slot's time label. */
  slotLabel: (time: Date) => string;
  /**
   * What a block shows, worked out once for each appointment drawn (a new function works them
   * all out anew); by default its subject text. Each block ties itself to its appointment
   * (`blockAppointment`), so that presses handled around the grid find it.
   */
  appointmentMarkup?: (appointment: A) => BlockMarkup;
  onTap?: (appointment: A, start: Date, end: Date) => void;
}

const SLOT_MINUTES = 30;
const HEADER_HEIGHT = 20;
/** The default block: the appointment's subject text. */
function subjectText(appointment: CalendarAppointment): BlockMarkup {
  return { className: 'week-calendar__block', content: escapeHtml(appointment.subject) };
}
const two = (n: number) => String(n).padStart(2, '0');
const isoDay = (day: Date) => `${day.getFullYear()}-${two(day.getMonth() + 1)}-${two(day.getDate())}`;

/** The time labels and lines of the slots, drawn once for a range and a height. */
const Slots = memo(function Slots({ first, count, slotHeight, slotLabel }: { first: number; count: number; slotHeight: number; slotLabel: (time: Date) => string }) {
  return Array.from({ length: count }, (_, index) => {
    const minute = first + index * SLOT_MINUTES;
    const time = `${two(Math.floor(minute / 60))}:${two(minute % 60)}:00`;
    return (
      <div key={time} className="week-calendar__slot" data-time={time} style={{ height: slotHeight }}>
        <span className="week-calendar__label">{slotLabel(localDateTime(2000, 1, 1, 0, minute))}</span>
      </div>
    );
  });
});

/**
 * One week of a time grid: Monday to Saturday (Sunday hidden), no toolbar and no all-day row,
 * a header of the Spanish short weekday names, the slots of 30 minutes with their labels in a
 * scrolling body, and each appointment of the week as a block in its colour over its hours.
 */
export function WeekCalendar<A extends CalendarAppointment>({
  appointments,
  date = new Date(),
  height,
  slotMinTime,
  slotMaxTime,
  slotHeight,
  slotLabel,
  appointmentMarkup = subjectText,
  onTap,
}: WeekCalendarProps<A>) {
  const week = shownDays(date)[0].getTime();
  const days = useMemo(() => shownDays(new Date(week)), [week]);
  const layout = useMemo(() => weekLayout(appointments, days, slotMinTime, slotMaxTime), [appointments, days, slotMinTime, slotMaxTime]);
  const first = minutesOf(slotMinTime);
  const count = Math.max(0, Math.ceil((minutesOf(slotMaxTime) - first) / SLOT_MINUTES));
  const scale = slotHeight / SLOT_MINUTES;
  const tappable = onTap !== undefined;
  const markup = useMemo(() => dayMarkup(layout, appointmentMarkup, scale, tappable), [layout, appointmentMarkup, scale, tappable]);
  // The taps of every block, handled once for the grid.
  const pieces = useMemo(() => layout.flat(), [layout]);
  const tap = (event: { target: EventTarget }) => {
    const block = event.target instanceof Element ? event.target.closest('[data-piece]') : null;
    const placed = block && pieces[Number(block.getAttribute('data-piece'))];
    if (onTap && placed) onTap(placed.appointment, placed.start, placed.end);
  };
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key === 'Enter' || event.key === ' ') tap(event);
  };
  return (
    <div className={height === undefined ? 'week-calendar week-calendar--fill' : 'week-calendar'} style={{ height }}>
      {/* The weekday names are the one row of a table of their own, for screen readers. */}
      <div className="week-calendar__head" role="table" aria-label="Días de la semana">
        <div className="week-calendar__header" role="row" style={{ height: HEADER_HEIGHT }}>
          <div className="week-calendar__axis" aria-hidden="true" />
          {days.map((day) => (
            <div key={day.getTime()} className="week-calendar__day-name" role="columnheader">
              {dateTimeToString(day, 'EEE', { lang: 'es' }) ?? ''}
            </div>
          ))}
        </div>
      </div>
      {/* Focusable, so that the hours can be scrolled from the keyboard. */}
      <div className="week-calendar__body" role="group" tabIndex={0} aria-label="Horas de la semana">
        <div className="week-calendar__canvas" style={{ height: count * slotHeight }}>
          <Slots first={first} count={count} slotHeight={slotHeight} slotLabel={slotLabel} />
          <div className="week-calendar__days" onClick={tappable ? tap : undefined} onKeyDown={tappable ? onKeyDown : undefined}>
            {days.map((day, index) => (
              <div key={day.getTime()} className="week-calendar__day" data-date={isoDay(day)} dangerouslySetInnerHTML={{ __html: markup[index] }} />
            ))}
          </div>
        </div>
      </div>
    </div>
  );
}
