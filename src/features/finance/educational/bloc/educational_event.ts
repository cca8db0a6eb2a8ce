/** Loads the educational financing. */
export class EventEducationalInit {}

/** Asks the capital tables to collapse (true), or tells that they did (false). */
export class EventOnChangingCarouselCapital {
  constructor(readonly flag: boolean) {}
}

/** Asks the interest tables to collapse (true), or tells that they did (false). */
export class EventOnChangingCarouselInterest {
  constructor(readonly flag: boolean) {}
}

export type EducationalEvent = EventEducationalInit | EventOnChangingCarouselCapital | EventOnChangingCarouselInterest;
