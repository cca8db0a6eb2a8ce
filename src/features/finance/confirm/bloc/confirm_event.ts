export abstract class ConfirmEvent {}

/** The confirmation opens. */
export class EventConfirmInit extends ConfirmEvent {}
