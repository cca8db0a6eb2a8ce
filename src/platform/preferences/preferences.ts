/** The device's key-value preferences store. Values are texts; truth values are kept as "true"/"false". */
export interface PreferencesStore {
  getString(key: string): Promise<string | null>;
  setString(key: string, value: string): Promise<void>;
  /** The truth value under `key`, null when absent; a stored value of another kind is a failure. */
  getBool(key: string): Promise<boolean | null>;
  setBool(key: string, value: boolean): Promise<void>;
  remove(key: string): Promise<void>;
}

export class PreferencesFormatError extends globalThis.Error {
  constructor(key: string) {
    super(`preference "${key}" is not a truth value`);
    this.name = 'PreferencesFormatError';
  }
}

export function encodeBool(value: boolean): string {
  return value ? 'true' : 'false';
}

export function decodeBool(key: string, stored: string | null): boolean | null {
  if (stored === null) return null;
  if (stored === 'true') return true;
  if (stored === 'false') return false;
  throw new PreferencesFormatError(key);
}

let current: PreferencesStore | undefined;

/** Chosen once at start-up. */
export function setPreferences(store: PreferencesStore): void {
  current = store;
}

/** The preferences store in use; asking before start-up chose one is a failure. */
export function preferences(): PreferencesStore {
  if (!current) throw new globalThis.Error('Preferences used before start-up chose a store');
  return current;
}
