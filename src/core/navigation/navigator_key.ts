import type { NavigatorController } from './navigator';

/** The application's navigator, for code that runs outside a view (dialogs, push taps). */
export const navigatorKey: { current: NavigatorController | null } = { current: null };

/** The navigator; using it before the root has built is a programming error. */
export function rootNavigator(): NavigatorController {
  if (!navigatorKey.current) throw new globalThis.Error('Navigator used before the application was built');
  return navigatorKey.current;
}
