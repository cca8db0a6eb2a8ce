export abstract class Login365Event {}

/** Signs in with the Microsoft 365 account. */
export class EventGetToken365 extends Login365Event {}
