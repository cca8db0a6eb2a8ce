import type { CalendarEventRequest, DeviceCalendar } from './device_calendar';

/**
 * Keeps every event it is handed, for tests and local demos. Set `failure` to make the next
 * calls fail after they were recorded, as a device that refuses the calendar would.
 */
export class RecordingDeviceCalendar implements DeviceCalendar {
  readonly events: CalendarEventRequest[] = [];
  failure: globalThis.Error | null = null;

  async addEvent(event: CalendarEventRequest): Promise<void> {
    this.events.push({ ...event });
    if (this.failure) throw this.failure;
  }

  clear(): void {
    this.events.length = 0;
    this.failure = null;
  }
}
