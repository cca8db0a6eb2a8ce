import { createRoot } from 'react-dom/client';
import { setupIonicReact } from '@ionic/react';
import './ui/theme';
import { Environment } from './core/config/environment';
import { platformKind, setUpPlatform } from './platform/platform_setup';
import { Settings } from './core/config/settings';
import { AppRepository } from './app/app_repository';
import { startUp } from './app/start_up';
import { Routes } from './app/routes/routes';
import { reportScreenView } from './core/analytics/usage_event';
import { PushNotificationRepo } from './core/home/push_notification_repo';
import { setHomeWidgetSetUp, setHomeWidgetSignOut, setNotificationsCountRefresh } from './core/home/home_hooks';
import { refreshNotificationsCount } from './features/notifications';
import { homeWidgetPerson, refreshHomeWidget, ServiceBackground, setWidgetRefresh, WidgetSession } from './features/widget';

void startUp({
  prepare() {
    // 1. The environment; 2. the toolkit and the device services.
    Environment.instance.initConfig();
    setupIonicReact({ mode: 'md', animated: false });
    setUpPlatform(platformKind(Settings.platform));
    Routes.analytics = reportScreenView;
    // Every header change of the home shell brings the inbox badge up to date.
    setNotificationsCountRefresh(refreshNotificationsCount);
    // 3. Downloads need no set-up of their own here.
  },
  // 4. Push messaging, beside the first view.
  pushMessaging: () => PushNotificationRepo.initializeApp(),
  // 5. The widget refresh.
  widgetRefresh() {
    setWidgetRefresh(refreshHomeWidget, homeWidgetPerson);
    // The home shell opens after every sign-in: the widget may show the person's agenda again.
    const setUpAfter = (mark: Promise<void>) => void mark.catch(() => undefined).then(() => ServiceBackground.init());
    setHomeWidgetSetUp(() => setUpAfter(WidgetSession.signedIn()));
    setHomeWidgetSignOut(() => setUpAfter(WidgetSession.signedOut()));
    ServiceBackground.init();
  },
  // 6. The root view.
  runRoot: () => createRoot(document.getElementById('root')!).render(<AppRepository />),
});
