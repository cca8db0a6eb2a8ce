import { useMemo } from 'react';
import FullCalendar from '@fullcalendar/react';
import type { DateClickInfo, EventInput } from '@fullcalendar/react';
import dayGridPlugin from '@fullcalendar/react/daygrid';
import interactionPlugin from '@fullcalendar/react/interaction';
import esLocale from '@fullcalendar/react/locales/es';
import classicThemePlugin from '@fullcalendar/react/themes/classic';
import rrulePlugin from '@fullcalendar/rrule';
import '@fullcalendar/react/skeleton.css';
import '@fullcalendar/react/themes/classic/theme.css';
import '@fullcalendar/react/themes/classic/palette.css';
import { dateTimeToString } from '../../../core/utils/helpers_date';
import type { CalendarAppointment, MeetingDataSource } from '../models/meeting_data_source';
import { argbToCss } from '../../../ui/theme/colors';
import './month_calendar.css';

/** The calendar's form of an all-day or timed entry, with its rule when it repeats. */
export function appointmentEvent(appointment: CalendarAppointment): EventInput {
  const color = argbToCss(appointment.color);
  const base: EventInput = { title: appointment.subject, allDay: appointment.isAllDay, color, contrastColor: '#ffffff' };
  if (!appointment.recurrenceRule) return { ...base, start: appointment.startTime, end: appointment.isAllDay ? undefined : appointment.endTime };
  const start = dateTimeToString(appointment.startTime, appointment.isAllDay ? 'yyyyMMdd' : "yyyyMMdd'T'HHmmss");
  return { ...base, rrule: `DTSTART:${start}\nRRULE:${appointment.recurrenceRule}` };
}

export interface MonthCalendarProps {
  dataSource: MeetingDataSource;
  /** Called with the tapped day (a day cell or an entry on it). */
  onDayTap?: (day: Date) => void;
}

/**
 * A day is the target of a tap, with or without entries: an entry lets taps through to its day
 * (a separate, smaller target for the same day would be too small for a finger), and every day
 * cell takes focus and opens with Enter or Space.
 */
function dayTargets(onDayTap: (day: Date) => void) {
  return {
    dayCellDidMount: ({ el }: { el: HTMLElement }) => {
      const iso = el.dataset.date;
      if (!iso) return;
      const [year, month, day] = iso.split('-').map(Number);
      el.tabIndex = 0;
      el.addEventListener('keydown', (event) => {
        if (event.key !== 'Enter' && event.key !== ' ') return;
        event.preventDefault();
        onDayTap(new Date(year, month - 1, day));
      });
    },
    eventDidMount: ({ el }: { el: HTMLElement }) => {
      el.style.pointerEvents = 'none';
    },
  };
}

const plugins = [dayGridPlugin, interactionPlugin, rrulePlugin, classicThemePlugin];
const toolbar = { start: 'title', end: 'prev,next' };

/** A month of the calendar in Spanish, showing the source's entries. */
export function MonthCalendar({ dataSource, onDayTap }: MonthCalendarProps) {
  const { appointments } = dataSource;
  const events = useMemo(() => appointments.map(appointmentEvent), [appointments]);
  return (
    <div className="month-calendar">
      <FullCalendar
        plugins={plugins}
        initialView="dayGridMonth"
        locale={esLocale}
        headerToolbar={toolbar}
        height="auto"
        events={events}
        dateClick={onDayTap ? (info: DateClickInfo) => onDayTap(info.date) : undefined}
        {...(onDayTap ? dayTargets(onDayTap) : {})}
      />
    </div>
  );
}
