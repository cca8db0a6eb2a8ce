/** An event to offer the person for the device calendar. */
export interface CalendarEventRequest {
  readonly title: string;
  readonly description: string;
  readonly location: string;
  readonly start: Date;
  readonly end: Date;
  readonly allDay: boolean;
}

/**
 * The device calendar's add-event screen: the person sees the event filled in and saves or
 * discards it there. It resolves once that screen is closed, whatever the person chose; it
 * fails when the platform cannot show it.
 */
export interface DeviceCalendar {
  addEvent(event: CalendarEventRequest): Promise<void>;
}

let current: DeviceCalendar | undefined;

/** Chosen once at start-up. */
export function setDeviceCalendar(calendar: DeviceCalendar): void {
  current = calendar;
}

/** The device calendar in use; asking before start-up chose one is a failure. */
export function deviceCalendar(): DeviceCalendar {
  if (!current) throw new globalThis.Error('Device calendar used before start-up chose one');
  return current;
}
