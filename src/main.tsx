import { createRoot } from 'react-dom/client';
import { setupIonicReact } from '@ionic/react';
import './ui/theme';
import { Environment } from './core/config/environment';
import { debugLog } from './core/log/debug_log';
import { platformKind, setUpPlatform } from './platform/platform_setup';
import { Settings } from './core/config/settings';
import { AppRepository } from './app/app_repository';
import { Routes } from './app/routes/routes';
import { reportScreenView } from './core/analytics/usage_event';
import { PushNotificationRepo } from './core/home/push_notification_repo';
import { setHomeWidgetSetUp } from './core/home/home_hooks';
import { ServiceBackground } from './features/widget/service_background';

/** Runs one start-up step; a failing step is logged and start-up goes on. */
async function step(name: string, run: () => unknown): Promise<void> {
  try {
    await run();
  } catch (e) {
    debugLog(`Error: start-up step ${name}:`, e instanceof globalThis.Error ? e.message : e);
  }
}

async function main(): Promise<void> {
  // 1. The environment.
  Environment.instance.initConfig();
  // 2. The toolkit and the device services.
  setupIonicReact({ mode: 'md', animated: false });
  setUpPlatform(platformKind(Settings.platform));
  Routes.analytics = reportScreenView;
  // 3. Downloads need no set-up of their own here; 4. push messaging; 5. the widget refresh.
  await step('push messaging', () => PushNotificationRepo.initializeApp());
  await step('widget refresh', () => {
    setHomeWidgetSetUp(() => ServiceBackground.init());
    ServiceBackground.init();
  });
  // 6. The root view.
  createRoot(document.getElementById('root')!).render(<AppRepository />);
}

void main();
