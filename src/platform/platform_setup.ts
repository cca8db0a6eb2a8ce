import { Capacitor } from '@capacitor/core';
import { Settings } from '../core/config/settings';
import { setAppLifecycle } from './app/app_lifecycle';
import { CapacitorAppLifecycle } from './app/capacitor_app_lifecycle';
import { WebAppLifecycle } from './app/web_app_lifecycle';
import { createFakes, type PlatformFakes } from './fakes';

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
  if (kind === 'native') {
    setAppLifecycle(new CapacitorAppLifecycle());
    return undefined;
  }
  if (kind === 'web') {
    setAppLifecycle(new WebAppLifecycle());
    return undefined;
  }
  const fakes = createFakes();
  setAppLifecycle(fakes.app);
  (window as unknown as { telmoraFakes?: PlatformFakes }).telmoraFakes = fakes;
  return fakes;
}
