export abstract class AlertYellowEvent {}

/** Loads the reasons the current campus offers. */
export class EventGetAlerYellow extends AlertYellowEvent {}

/** Ticks or unticks the reason at `index`. */
export class EventChangeAlert extends AlertYellowEvent {
  constructor(readonly index: number) {
    super();
  }
}

/** Sends the yellow alert with the ticked reasons and the comment as typed. */
export class EventPostAlerYellow extends AlertYellowEvent {
  constructor(readonly comment: string) {
    super();
  }
}
