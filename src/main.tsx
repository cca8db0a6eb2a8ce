import { createRoot } from 'react-dom/client';
import './ui/theme/global_styles';
import { setupIonic } from './ui/ionic';
import { Environment } from './core/config/environment';
import { platformKind, setUpPlatform } from './platform/platform_setup';
import { Settings } from './core/config/settings';
import { AppRepository } from './app/app_repository';
import { firstPaint } from './app/first_paint';
import { startUp } from './app/start_up';
import { Routes } from './app/routes/routes';
import { loadedOnCall } from './core/utils/loaded_on_call';
import { setHomeWidgetSetUp, setHomeWidgetSignOut, setNotificationsCountRefresh } from './core/home/home_hooks';
import { debugLog } from './core/log/debug_log';

// Only what draws the splash is imported here. Everything else start-up installs is loaded by
// its first call, and what it runs waits for the splash's first paint: the code of push
// messaging, the widget, analytics and the inbox badge stays out of the first chunk.
const reportScreenView = loadedOnCall(async () => {
  await firstPaint;
  return (await import('./core/analytics/usage_event')).reportScreenView;
});
const loadCountRefresh = loadedOnCall(async () => (await import('./features/notifications')).refreshNotificationsCount);

/** The sign-in or sign-out mark the widget writes before it is set up again. */
type WidgetMark = 'signedIn' | 'signedOut';

const loadWidgetSetUp = loadedOnCall(async () => {
  const { homeWidgetPerson, refreshHomeWidget, ServiceBackground, setWidgetRefresh, WidgetSession } = await import('./features/widget');
  setWidgetRefresh(refreshHomeWidget, homeWidgetPerson);
  return async (mark?: WidgetMark) => {
    if (mark) await WidgetSession[mark]().catch(() => undefined);
    ServiceBackground.init();
  };
});

function logged(name: string, work: Promise<unknown>): Promise<void> {
  return work.then(
    () => undefined,
    (e: unknown) => debugLog(`Error: ${name}:`, e instanceof globalThis.Error ? e.message : e),
  );
}

/** The badge refresh never fails, even when its code cannot be loaded. */
const refreshNotificationsCount: typeof loadCountRefresh = (...args) => logged('inbox badge', loadCountRefresh(...args));
const setUpWidget = (mark?: WidgetMark) => void logged('widget set-up', loadWidgetSetUp(mark));

// The typefaces come once the splash is drawn; until then its text shows in the fallback face.
void firstPaint.then(() => logged('fonts', import('./ui/theme/fonts')));

void startUp({
  prepare() {
    // 1. The environment; 2. the toolkit and the device services.
    Environment.instance.initConfig();
    setupIonic({ mode: 'md', animated: false });
    setUpPlatform(platformKind(Settings.platform));
    Routes.analytics = reportScreenView;
    // Every header change of the home shell brings the inbox badge up to date.
    setNotificationsCountRefresh(refreshNotificationsCount);
    // 3. Downloads need no set-up of their own here.
  },
  // 4. Push messaging, beside the first view.
  async pushMessaging() {
    await firstPaint;
    const { PushNotificationRepo } = await import('./core/home/push_notification_repo');
    await PushNotificationRepo.initializeApp();
  },
  // 5. The widget refresh.
  widgetRefresh() {
    // The home shell opens after every sign-in: the widget may show the person's agenda again.
    setHomeWidgetSetUp(() => setUpWidget('signedIn'));
    setHomeWidgetSignOut(() => setUpWidget('signedOut'));
    void firstPaint.then(() => setUpWidget());
  },
  // 6. The root view.
  runRoot: () => createRoot(document.getElementById('root')!).render(<AppRepository />),
});
