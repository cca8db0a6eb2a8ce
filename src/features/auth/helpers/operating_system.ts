import { Capacitor } from '@capacitor/core';

export interface OperatingSystem {
  /** "android", "ios", or "web" in a browser. */
  name: string;
  version: string;
}

/** The version the user agent gives for the platform ("14", "17.4"), or "" when it gives none. */
export function versionFromUserAgent(name: string, userAgent: string): string {
  const match = name === 'ios' ? /OS (\d+(?:_\d+)*) like Mac OS X/.exec(userAgent) : /Android (\d+(?:\.\d+)*)/.exec(userAgent);
  return match ? match[1].replace(/_/g, '.') : '';
}

/** The device's operating system as the platform reports it. */
export function currentOperatingSystem(): OperatingSystem {
  const name = Capacitor.getPlatform();
  const userAgent = typeof navigator === 'undefined' ? '' : navigator.userAgent;
  return { name, version: versionFromUserAgent(name, userAgent) };
}
