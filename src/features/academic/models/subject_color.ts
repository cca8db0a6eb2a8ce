/** A timetable palette entry: an ARGB colour and the key of the course that took it ("" while free). */
export class SubjectColor {
  constructor(
    readonly color: number,
    public key: string = '',
  ) {}
}
