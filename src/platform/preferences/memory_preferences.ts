import { decodeBool, encodeBool, type PreferencesStore } from './preferences';

/**
 * Preferences kept in memory, for tests and local demos. `values` holds the stored texts
 * as they are (a test may put a damaged one there); `failure`, when set, makes every
 * operation fail with it.
 */
export class MemoryPreferences implements PreferencesStore {
  readonly values = new Map<string, string>();
  failure: globalThis.Error | null = null;
  writes = 0;

  constructor(initial: Record<string, string> = {}) {
    for (const [key, value] of Object.entries(initial)) this.values.set(key, value);
  }

  private check(): void {
    if (this.failure) throw this.failure;
  }

  async getString(key: string): Promise<string | null> {
    this.check();
    return this.values.get(key) ?? null;
  }

  async setString(key: string, value: string): Promise<void> {
    this.check();
    this.writes += 1;
    this.values.set(key, value);
  }

  async getBool(key: string): Promise<boolean | null> {
    return decodeBool(key, await this.getString(key));
  }

  async setBool(key: string, value: boolean): Promise<void> {
    await this.setString(key, encodeBool(value));
  }

  async remove(key: string): Promise<void> {
    this.check();
    this.values.delete(key);
  }
}
