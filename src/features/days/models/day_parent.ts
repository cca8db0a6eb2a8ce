/** What every item of the daily agenda has: its id, hours of the day ("HH:mm") and moments ("dd/MM/yyyy HH:mm"). */
export interface DayParentFields {
  id: string | null;
  start: string | null;
  end: string | null;
  dateStart: string | null;
  dateEnd: string | null;
}

export abstract class DayParent implements DayParentFields {
  readonly id: string | null;
  readonly start: string | null;
  /** Sent by the service as "finish". */
  readonly end: string | null;
  readonly dateStart: string | null;
  readonly dateEnd: string | null;

  protected constructor(fields: Partial<DayParentFields>) {
    this.id = fields.id ?? null;
    this.start = fields.start ?? null;
    this.end = fields.end ?? null;
    this.dateStart = fields.dateStart ?? null;
    this.dateEnd = fields.dateEnd ?? null;
  }

  toString(): string {
    return `DayParent(id: ${this.id}, start: ${this.start}, end: ${this.end}, dateStart: ${this.dateStart}, dateEnd: ${this.dateEnd})`;
  }
}
