/** A start and an end hour as texts ("HH:mm"). */
export class RangeHoursString {
  constructor(
    readonly start: string,
    readonly end: string,
  ) {}
}

/** A start and an end as date-times. */
export class RangeHoursDateTime {
  constructor(
    readonly start: Date,
    readonly end: Date,
  ) {}
}
