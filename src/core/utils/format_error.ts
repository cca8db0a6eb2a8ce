/** A text that does not have the expected form (a date, a number). */
export class FormatError extends globalThis.Error {
  constructor(message: string) {
    super(message);
    this.name = 'FormatError';
  }
}
