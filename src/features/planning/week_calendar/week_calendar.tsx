import { useMemo } from 'react';
import FullCalendar from '@fullcalendar/react';
import type { EventClickInfo, EventDisplayInfo, EventInput } from '@fullcalendar/react';
import timeGridPlugin from '@fullcalendar/react/timegrid';
import interactionPlugin from '@fullcalendar/react/interaction';
import esLocale from '@fullcalendar/react/locales/es';
import classicThemePlugin from '@fullcalendar/react/themes/classic';
import rrulePlugin from '@fullcalendar/rrule';
import '@fullcalendar/react/skeleton.css';
import '@fullcalendar/react/themes/classic/theme.css';
import '@fullcalendar/react/themes/classic/palette.css';
import { localDateTime } from '../../../core/utils/date_pattern';
import { dateTimeToString, getFistWeekDay } from '../../../core/utils/helpers_date';
import { argbToCss } from '../../../ui/theme/colors';
import type { CalendarAppointment } from '../../academic';
import './week_calendar.css';

/**
 * The calendar's form of an appointment. A repeated one starts at its first occurrence and
 * keeps its length (end minus start); without it a timed repeat is drawn one hour long.
 */
export function weekEvent<A extends CalendarAppointment>(appointment: A): EventInput {
  const base: EventInput = {
    title: appointment.subject,
    color: argbToCss(appointment.color),
    contrastColor: '#ffffff',
    extendedProps: { appointment },
  };
  if (!appointment.recurrenceRule) return { ...base, start: appointment.startTime, end: appointment.endTime };
  const start = dateTimeToString(appointment.startTime, "yyyyMMdd'T'HHmmss");
  return {
    ...base,
    rrule: `DTSTART:${start}\nRRULE:${appointment.recurrenceRule}`,
    duration: { milliseconds: appointment.endTime.getTime() - appointment.startTime.getTime() },
  };
}

export interface WeekCalendarProps<A extends CalendarAppointment> {
  appointments: readonly A[];
  /** A day of the week shown; Monday to Saturday of the week counted from its Sunday show. */
  date?: Date;
  /** Height of the whole calendar. */
  height: number;
  /** "HH:mm" of the first and last slot bounds. */
  slotMinTime: string;
  slotMaxTime: string;
  /** Height of one 30-minute slot. */
  slotHeight: number;
  /** The text of a slot's time label. */
  slotLabel: (time: Date) => string;
  /**
   * What a block shows, built once for each appointment (a new function builds them all anew);
   * by default its subject text.
   */
  appointmentElement?: (appointment: A) => Node;
  onTap?: (appointment: A, start: Date, end: Date) => void;
}

const plugins = [timeGridPlugin, interactionPlugin, rrulePlugin, classicThemePlugin];
const SUNDAY = 0;

const subjectText = (appointment: CalendarAppointment): Node => document.createTextNode(appointment.subject);

/**
 * The block contents as plain elements, each built once and kept while its appointment is
 * drawn: the calendar only places them, with none of the work of a view of its own per block.
 */
function useBlockContent<A extends CalendarAppointment>(appointmentElement: (appointment: A) => Node) {
  return useMemo(() => {
    const built = new WeakMap<A, HTMLElement>();
    return (info: EventDisplayInfo) => {
      const appointment = info.event.extendedProps.appointment as A;
      let element = built.get(appointment);
      if (!element) {
        element = document.createElement('div');
        element.className = 'week-calendar__block';
        element.append(appointmentElement(appointment));
        built.set(appointment, element);
      }
      return { domNodes: [element] };
    };
  }, [appointmentElement]);
}

/**
 * One week of a time grid: Monday to Saturday (Sunday first, hidden), no toolbar and no
 * all-day row, a header of the Spanish short weekday names, dates allowed for the seven days
 * from the week's Sunday.
 */
export function WeekCalendar<A extends CalendarAppointment>({
  appointments,
  date = new Date(),
  height,
  slotMinTime,
  slotMaxTime,
  slotHeight,
  slotLabel,
  appointmentElement = subjectText,
  onTap,
}: WeekCalendarProps<A>) {
  const events = useMemo(() => appointments.map(weekEvent), [appointments]);
  const sunday = getFistWeekDay(date);
  const validRange = { start: sunday, end: localDateTime(sunday.getFullYear(), sunday.getMonth() + 1, sunday.getDate() + 7) };
  const appointmentOf = (info: { event: { extendedProps: Record<string, unknown> } }) => info.event.extendedProps.appointment as A;
  const eventContent = useBlockContent(appointmentElement);
  return (
    <div className="week-calendar">
      <FullCalendar
        plugins={plugins}
        initialView="timeGridWeek"
        initialDate={date}
        locale={esLocale}
        firstDay={SUNDAY}
        hiddenDays={[SUNDAY]}
        headerToolbar={false}
        allDaySlot={false}
        displayEventTime={false}
        height={height}
        slotMinTime={slotMinTime}
        slotMaxTime={slotMaxTime}
        slotDuration="00:30"
        slotMinHeight={slotHeight}
        slotHeaderInterval="00:30"
        slotHeaderContent={(info) => slotLabel(info.date)}
        dayHeaderContent={(info) => dateTimeToString(info.date, 'EEE', { lang: 'es' }) ?? ''}
        validRange={validRange}
        events={events}
        eventContent={eventContent}
        eventClick={onTap ? (info: EventClickInfo) => info.event.start && onTap(appointmentOf(info), info.event.start, info.event.end ?? info.event.start) : undefined}
      />
    </div>
  );
}
