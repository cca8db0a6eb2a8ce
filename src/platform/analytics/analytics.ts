/** A value of a usage document: plain JSON values and the document's date. */
export type AnalyticsValue = string | number | boolean | null | Date;
export type AnalyticsDocument = Record<string, AnalyticsValue>;
export type AnalyticsParams = Record<string, string | number>;

/** The usage analytics service and the document store of usage events. */
export interface AnalyticsService {
  logEvent(name: string, params: AnalyticsParams): Promise<void>;
  setCurrentScreen(name: string): Promise<void>;
  addDocument(collection: string, doc: AnalyticsDocument): Promise<void>;
}

let current: AnalyticsService | undefined;

/** Chosen once at start-up. */
export function setAnalytics(service: AnalyticsService): void {
  current = service;
}

/** The analytics service in use; asking before start-up chose one is a failure. */
export function analytics(): AnalyticsService {
  if (!current) throw new globalThis.Error('Analytics used before start-up chose a service');
  return current;
}
