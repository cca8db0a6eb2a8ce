import type { AppLocalizations } from './app_localizations';

/** Holds the running application's catalogue, for code outside the views. */
export class AppLangSingletone {
  private static current: AppLocalizations | undefined;

  /** The catalogue; reading it before the root's first build is a programming error. */
  static get texts(): AppLocalizations {
    if (!AppLangSingletone.current) throw new globalThis.Error('AppLangSingletone read before init');
    return AppLangSingletone.current;
  }

  /** Stores the catalogue in scope. The root calls it on every build. */
  static init(texts: AppLocalizations | null | undefined): void {
    if (!texts) throw new globalThis.Error('AppLangSingletone.init without a catalogue');
    AppLangSingletone.current = texts;
  }
}
