import { useEffect, useState } from 'react';
import { Settings } from '../core/config/settings';
import { AppLangSingletone } from '../core/l10n/app_lang_singletone';
import { lookupAppLocalizations } from '../core/l10n/app_localizations';
import { debugLog } from '../core/log/debug_log';
import { NavigatorController } from '../core/navigation/navigator';
import { navigatorKey } from '../core/navigation/navigator_key';
import { NavigatorView } from '../core/navigation/navigator_view';
import { appLifecycle } from '../platform/app/app_lifecycle';
import { viewFailureNotice } from '../ui/dialogs/view_failure_notice';
import { IonApp } from '../ui/ionic';
import { rootCommitted } from './first_paint';
import { Routes } from './routes/routes';

export const APP_TITLE = 'Telmora';
export const INITIAL_ROUTE = 'splash';

function createNavigator(): NavigatorController {
  const navigator = new NavigatorController(Routes.router, [Routes.observerAnalytics], INITIAL_ROUTE, Routes.canOpen);
  navigatorKey.current = navigator;
  if (Settings.platform === 'fake') {
    // Local demos and end-to-end tests drive the app through it.
    (window as unknown as { telmoraNavigator?: NavigatorController }).telmoraNavigator = navigator;
  }
  return navigator;
}

/** The application: named routes from "splash", Spanish texts, portrait only. */
export function MyApp() {
  const [navigator] = useState(createNavigator);
  const [failure] = useState(() => viewFailureNotice(() => navigator, INITIAL_ROUTE));

  // Texts are reachable without a view once the root has built.
  AppLangSingletone.init(lookupAppLocalizations('es'));

  // What waits for the first paint starts once this first view is drawn.
  useEffect(rootCommitted, []);

  useEffect(() => {
    document.title = APP_TITLE;
    document.documentElement.lang = 'es';
    appLifecycle()
      .lockPortrait()
      .catch((e: unknown) => debugLog('Error: orientation', e instanceof globalThis.Error ? e.message : e));
    return appLifecycle().onBackButton(() => void navigator.maybePop());
  }, [navigator]);

  return (
    <IonApp>
      <NavigatorView navigator={navigator} failure={failure} />
    </IonApp>
  );
}
