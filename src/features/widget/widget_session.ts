import { preferences } from '../../platform/preferences/preferences';

/** Set at sign-out, removed when someone opens the home shell again. */
export const WIDGET_SIGNED_OUT_KEY = 'widgetSignedOut';

/**
 * Whether the widget may show the stored person's agenda. Signing out keeps the stored
 * record (the next sign-in reads it), so the widget keeps its own mark of a sign-out.
 */
export const WidgetSession = {
  async signedOut(): Promise<void> {
    await preferences().setBool(WIDGET_SIGNED_OUT_KEY, true);
  },

  async signedIn(): Promise<void> {
    await preferences().remove(WIDGET_SIGNED_OUT_KEY);
  },

  async isSignedOut(): Promise<boolean> {
    try {
      return (await preferences().getBool(WIDGET_SIGNED_OUT_KEY)) === true;
    } catch {
      // A damaged mark hides the agenda rather than show it to the wrong person.
      return true;
    }
  },
};
