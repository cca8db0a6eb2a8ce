import { AppLangSingletone } from '../core/l10n/app_lang_singletone';
import { lookupAppLocalizations } from '../core/l10n/app_localizations';
import { Environment } from '../core/config/environment';

/** What the application root does before anything reads a text or the environment. */
export function initAppForTests(): void {
  Environment.instance.initConfig();
  AppLangSingletone.init(lookupAppLocalizations('es'));
}
