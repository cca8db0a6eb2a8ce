export abstract class CareerAdvancementEvent {}

/** Loads the person's progress through the programme. */
export class EventGetAcademicProgress extends CareerAdvancementEvent {
  constructor(
    readonly idBanner: string | null | undefined,
    readonly programCode: string | null | undefined,
  ) {
    super();
  }
}
