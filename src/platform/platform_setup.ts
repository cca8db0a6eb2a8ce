import { Capacitor } from '@capacitor/core';
import { Settings } from '../core/config/settings';
import { setAppLifecycle } from './app/app_lifecycle';
import { CapacitorAppLifecycle } from './app/capacitor_app_lifecycle';
import { WebAppLifecycle } from './app/web_app_lifecycle';
import { createFakes, type PlatformFakes } from './fakes';
import { setPreferences } from './preferences/preferences';
import { CapacitorPreferences } from './preferences/capacitor_preferences';
import { setAnalytics } from './analytics/analytics';
import { CapacitorAnalytics } from './analytics/capacitor_analytics';
import { RecordingAnalytics } from './analytics/recording_analytics';

export type PlatformKind = 'native' | 'web' | 'fake';

/** Which implementation of the device services this run uses. */
export function platformKind(): PlatformKind {
  if (Capacitor.isNativePlatform()) return 'native';
  return Settings.platform === 'fake' ? 'fake' : 'web';
}

/**
 * Chooses every device service once, at start-up. With the fakes, they are also reachable
 * as `window.telmoraFakes`, so a test or a local demo can script them.
 */
export function setUpPlatform(kind: PlatformKind = platformKind()): PlatformFakes | undefined {
  // The preferences plugin keeps its web store in localStorage, so it serves every kind.
  setPreferences(new CapacitorPreferences());
  if (kind === 'native') {
    setAppLifecycle(new CapacitorAppLifecycle());
    setAnalytics(new CapacitorAnalytics());
    return undefined;
  }
  if (kind === 'web') {
    setAppLifecycle(new WebAppLifecycle());
    setAnalytics(new RecordingAnalytics());
    return undefined;
  }
  const fakes = createFakes();
  setAppLifecycle(fakes.app);
  setAnalytics(fakes.analytics);
  (window as unknown as { telmoraFakes?: PlatformFakes }).telmoraFakes = fakes;
  return fakes;
}
