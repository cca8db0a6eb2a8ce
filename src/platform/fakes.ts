import { WebAppLifecycle } from './app/web_app_lifecycle';
import { RecordingAnalytics } from './analytics/recording_analytics';

/** The scriptable stand-ins of the device services, for tests and local demos. */
export interface PlatformFakes {
  app: WebAppLifecycle;
  analytics: RecordingAnalytics;
}

export function createFakes(): PlatformFakes {
  return {
    app: new WebAppLifecycle(),
    analytics: new RecordingAnalytics(),
  };
}
