import { Capacitor } from '@capacitor/core';

/** The phone system whose links an entry offers; `other` for anything else. */
export type PhonePlatform = 'ios' | 'android' | 'other';

/** The system a browser's user agent names: iPhone or iPad is iOS, Android is Android. */
export function platformFromUserAgent(userAgent: string): PhonePlatform {
  if (/iPhone|iPad/.test(userAgent)) return 'ios';
  if (/Android/.test(userAgent)) return 'android';
  return 'other';
}

/** On a device its own system; in a browser the one its user agent names. */
export function phonePlatform(): PhonePlatform {
  if (Capacitor.isNativePlatform()) {
    const platform = Capacitor.getPlatform();
    return platform === 'ios' || platform === 'android' ? platform : 'other';
  }
  return platformFromUserAgent(typeof navigator === 'undefined' ? '' : navigator.userAgent);
}
