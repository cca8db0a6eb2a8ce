export abstract class PrivacityEvent {}

/** Fetches the privacy notice from the service. */
export class EventGetPrivacity extends PrivacityEvent {}
