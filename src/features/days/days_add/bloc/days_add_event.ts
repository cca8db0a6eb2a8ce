import type { DayForm } from '../../models/day_form';

export abstract class DaysAddEvent {}

/** Loads who can be invited and the categories to choose from. */
export class EventInitForm extends DaysAddEvent {}

/** Sends the filled form; its moments are "yyyy-MM-dd HH:mm". */
export class EventPostForm extends DaysAddEvent {
  constructor(readonly form: DayForm) {
    super();
  }
}
