/*
 * Passes usage calls to the Firebase plugins and waits for them, so a plugin's rejection reaches
 * the caller.
 */
import { FirebaseAnalytics } from '@capacitor-firebase/analytics';
import { FirebaseFirestore, Timestamp, type DocumentData } from '@capacitor-firebase/firestore';
import type { AnalyticsDocument, AnalyticsParams, AnalyticsService } from './analytics';

/** Devices: Firebase Analytics for events and screens, Cloud Firestore for usage documents. */
export class CapacitorAnalytics implements AnalyticsService {
  async logEvent(name: string, params: AnalyticsParams): Promise<void> {
    await FirebaseAnalytics.logEvent({ name, params });
  }

  async setCurrentScreen(name: string): Promise<void> {
    await FirebaseAnalytics.setCurrentScreen({ screenName: name });
  }

  async addDocument(collection: string, doc: AnalyticsDocument): Promise<void> {
    const data: DocumentData = {};
    // Dates become Firestore timestamps; other values, null included, go through as they are.
    // Filling a new object leaves the caller's document unchanged.
    for (const [key, value] of Object.entries(doc)) data[key] = value instanceof Date ? Timestamp.fromDate(value) : value;
    await FirebaseFirestore.addDocument({ reference: collection, data });
  }
}
