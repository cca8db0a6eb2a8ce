import { AppError } from '../errors/app_error';
import { debugLog } from '../log/debug_log';
import type { LocalRepository } from '../storage/local_repository';
import { analytics, type AnalyticsDocument } from '../../platform/analytics/analytics';

/** The collection of usage-event documents. */
export const APP_EVENTS = 'app_events';

async function addEventDocument(doc: AnalyticsDocument): Promise<void> {
  try {
    await analytics().addDocument(APP_EVENTS, doc);
    debugLog('Datos guardados');
  } catch {
    debugLog('Error e salvar datos');
  }
}

/** Writes usage-event documents. Nothing here ever fails its caller. */
export const HelperFireStore = {
  /**
   * Adds a document made of "date" (now) and the given fields ("id_banner", "event_name",
   * "event_value"); a field of the caller replaces an earlier one of the same name. Returns
   * at once; the write finishes in the background.
   */
  initFireStore(fields: AnalyticsDocument): void {
    try {
      void addEventDocument({ date: new Date(), ...fields });
    } catch (e) {
      AppError.showError(e);
    }
  },

  /**
   * Adds a document made of "date", the stored person's "id_banner" and the given fields.
   * Without a stored identifier nothing is written and the failure is only logged.
   */
  async initFireStoreContext(fields: AnalyticsDocument, localRepository: LocalRepository): Promise<void> {
    try {
      const user = await localRepository.getUserInfo();
      const idBanner = user.login?.idBanner;
      if (!idBanner) throw new globalThis.Error('usage document without a signed-in person');
      await addEventDocument({ date: new Date(), id_banner: idBanner, ...fields });
    } catch (e) {
      AppError.showError(e);
    }
  },
};
