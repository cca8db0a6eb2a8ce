export abstract class CredentialEvent {}

/** Makes sure the stored person record is fresh, then shows it. */
export class EventGetCredentialUser extends CredentialEvent {}
