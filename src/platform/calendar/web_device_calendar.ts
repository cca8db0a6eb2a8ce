import type { CalendarEventRequest, DeviceCalendar } from './device_calendar';

/** The name of the downloaded file: the title's letters and digits, "actividad" when none. */
export function icsFileName(title: string): string {
  const base = title
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/[^A-Za-z0-9]+/g, '-')
    .replace(/^-+|-+$/g, '')
    .slice(0, 60)
    .toLowerCase();
  return `${base || 'actividad'}.ics`;
}

/**
 * Browsers have no calendar screen: the event is handed over as an .ics file, which the
 * browser downloads and the person opens with a calendar application.
 */
export class WebDeviceCalendar implements DeviceCalendar {
  async addEvent(event: CalendarEventRequest): Promise<void> {
    const { CapacitorCalendar, downloadIcsFile } = await import('@ebarooni/capacitor-calendar');
    const { ics } = await CapacitorCalendar.createEvent({
      title: event.title,
      description: event.description,
      location: event.location,
      startDate: event.start.getTime(),
      endDate: event.end.getTime(),
      isAllDay: event.allDay,
      icsFileName: icsFileName(event.title),
    });
    if (!ics) throw new globalThis.Error('The calendar file could not be made');
    await downloadIcsFile(ics);
  }
}
