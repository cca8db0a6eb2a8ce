export abstract class CommunityEvent {}

/** Loads the links of the person's current role and its campuses. */
export class EventGetCommunity extends CommunityEvent {}
