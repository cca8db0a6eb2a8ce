import type { CalendarEventRequest, DeviceCalendar } from './device_calendar';

/** Devices: the calendar plugin's own add-event screen, loaded with the plugin on first use. */
export class CapacitorDeviceCalendar implements DeviceCalendar {
  async addEvent(event: CalendarEventRequest): Promise<void> {
    const { CapacitorCalendar } = await import('@ebarooni/capacitor-calendar');
    await CapacitorCalendar.createEventWithPrompt({
      title: event.title,
      description: event.description,
      location: event.location,
      startDate: event.start.getTime(),
      endDate: event.end.getTime(),
      isAllDay: event.allDay,
    });
  }
}
