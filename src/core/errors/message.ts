/*
 * Gives callers a fixed set of message texts while storing none itself: each property forwards to
 * the catalogue entry of the same name.
 */
import { AppLangSingletone } from '../l10n/app_lang_singletone';

/**
 * A function, so that `texts` is looked up at each access; a constant would read it at import and
 * miss a catalogue put in place later.
 */
const t = () => AppLangSingletone.texts;

/** The shared message texts, read from the catalogue on use. */
export const Message = {
  get errorDescription() { return t().errorDescription; },
  get errorTitleConnection() { return t().errorTitleConnection; },
  get errorDescriptionConnection() { return t().errorDescriptionConnection; },
  get errorDatabase() { return t().errorDatabase; },
  get infoReview() { return t().infoReview; },
  get infoUpdateInfo() { return t().infoUpdateInfo; },
  get infoAlertSent() { return t().infoAlertSent; },
  get errorAlerts() { return t().errorAlerts; },
  get infoAlertTimeout() { return t().infoAlertTimeout; },
  get projectionNull() { return t().projectionNull; },
  get errorTeacherInfo() { return t().errorTeacherInfo; },
  get infoUpdateReview() { return t().infoUpdateReview; },
  get errorQuestion() { return t().errorQuestion; },
  get infoUpdateBiometrics() { return t().infoUpdateBiometrics; },
  get errorAuthEmail() { return t().errorAuthEmail; },
  get errorAuthToken() { return t().errorAuthToken; },
  // The spelling `coruse` is also the catalogue's key, here and in the next getter, so a rename
  // has to change both sides.
  get coruseDeleted() { return t().coruseDeleted; },
  get coruseAdded() { return t().coruseAdded; },
  get infoAlerts() { return t().infoAlerts; },
};
