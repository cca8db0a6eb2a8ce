import { blocState } from '../../../../core/bloc/bloc_state';
import type { MessageUI } from '../../../../core/errors/message_ui';
import type { Schedule, SubjectColor } from '../../../academic';

interface ScheduleFields {
  /** The failure of the last load, or the empty week's notice. */
  message: MessageUI | null;
  /** Entries with a start and an end time, in load order: drawn in the calendar. */
  personSchedule: Schedule[] | null;
  /** Entries lacking a start or an end time, in load order: listed as online. */
  onlineSchedule: Schedule[] | null;
  /** The palette of the shown week. */
  subjectColor: SubjectColor[] | null;
  /** A day of the shown week; the calendar opens on it. */
  calendarDate: Date;
  isFullScreen: boolean;
}

/** The weekly class timetable's state; every emission is a new state. */
export class ScheduleState extends blocState<ScheduleFields>({
  message: null,
  personSchedule: null,
  onlineSchedule: null,
  subjectColor: null,
  calendarDate: new Date(0),
  isFullScreen: false,
}) {
  /** Nothing loaded, on the current date and time, not full screen. */
  static initial(): ScheduleState {
    return new ScheduleState({ calendarDate: new Date() });
  }
}
