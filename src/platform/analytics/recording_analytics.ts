/*
 * Keeps analytics calls in one list, in call order, and derives the views by kind from it on each
 * read. The service methods all go through `record`, so a set failure acts on them alike.
 */
import type { AnalyticsDocument, AnalyticsParams, AnalyticsService } from './analytics';

export type AnalyticsCall =
  | { kind: 'event'; name: string; params: AnalyticsParams }
  | { kind: 'screen'; name: string }
  | { kind: 'document'; collection: string; doc: AnalyticsDocument };

/**
 * Keeps every call, for the browser build and for tests. Set `failure` to make the calls
 * fail (after they have been recorded), as a service that is down would.
 */
export class RecordingAnalytics implements AnalyticsService {
  readonly calls: AnalyticsCall[] = [];
  failure: globalThis.Error | null = null;

  get events(): { name: string; params: AnalyticsParams }[] {
    // A call of another kind maps to an empty array and drops out: event, screen, event gives two
    // entries.
    return this.calls.flatMap((c) => (c.kind === 'event' ? [{ name: c.name, params: c.params }] : []));
  }

  get screens(): string[] {
    return this.calls.flatMap((c) => (c.kind === 'screen' ? [c.name] : []));
  }

  get documents(): { collection: string; doc: AnalyticsDocument }[] {
    return this.calls.flatMap((c) => (c.kind === 'document' ? [{ collection: c.collection, doc: c.doc }] : []));
  }

  clear(): void {
    // Empties the same array, so a reference held to `calls` sees it too; `failure` stays set.
    this.calls.length = 0;
  }

  private async record(call: AnalyticsCall): Promise<void> {
    this.calls.push(call);
    // Inside an async method this rejects the promise rather than throwing at the caller.
    if (this.failure) throw this.failure;
  }

  logEvent(name: string, params: AnalyticsParams): Promise<void> {
    // The copy keeps the record as it was at the call, even if the caller changes its object
    // later.
    return this.record({ kind: 'event', name, params: { ...params } });
  }

  setCurrentScreen(name: string): Promise<void> {
    return this.record({ kind: 'screen', name });
  }

  addDocument(collection: string, doc: AnalyticsDocument): Promise<void> {
    return this.record({ kind: 'document', collection, doc: { ...doc } });
  }
}
