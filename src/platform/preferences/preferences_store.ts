import { CapacitorPreferences } from './capacitor_preferences';
import type { PreferencesStore } from './preferences';
import { ProtectedPreferences } from './protected_preferences';
import { SecurePreferences } from './secure_preferences';

/** The keys of the person's record and of the class notices: personal data, protected on devices. */
export const PERSONAL_KEYS = ['user', 'notifications'] as const;

/**
 * The preferences store of a run: on devices the personal keys in the platform's protected store
 * and the rest in the preferences plugin; in a browser the plugin alone (its store is localStorage).
 */
export function preferencesStore(kind: 'native' | 'web' | 'fake'): PreferencesStore {
  const plain = new CapacitorPreferences();
  return kind === 'native' ? new ProtectedPreferences(plain, new SecurePreferences(), PERSONAL_KEYS) : plain;
}
