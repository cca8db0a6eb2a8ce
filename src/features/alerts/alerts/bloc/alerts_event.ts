export abstract class AlertsEvent {}

/** Asks whether alerts are available for the current campus and prepares the location. */
export class EventGetAlertsActive extends AlertsEvent {}

/** Sends the red alert, with the position when it is known. */
export class EventPostRedAlert extends AlertsEvent {}
