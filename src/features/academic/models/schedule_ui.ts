import type { Schedule } from './schedule';

/** How a schedule entry is held: `oline` has no meeting times, `person` is held in person. */
export enum ScheduleType {
  oline = 0,
  person = 1,
}

/** "ScheduleType." followed by the member's name. */
export function scheduleTypeText(type: ScheduleType): string {
  return `ScheduleType.${ScheduleType[type]}`;
}

/** The argument of the subject detail: the entry and how it is held. */
export class ScheduleUI {
  constructor(
    readonly type: ScheduleType,
    readonly schedule: Schedule,
  ) {}
}

/** A schedule entry as the subject detail needs it: a known type and an entry object. */
export function isScheduleUI(value: unknown): value is ScheduleUI {
  if (value instanceof ScheduleUI) return true;
  if (typeof value !== 'object' || value === null) return false;
  const { type, schedule } = value as { type?: unknown; schedule?: unknown };
  return (type === ScheduleType.oline || type === ScheduleType.person) && typeof schedule === 'object' && schedule !== null;
}
