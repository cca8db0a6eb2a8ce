/*
 * Keeps preferences as texts in the Capacitor plugin, with truth values passing through the shared
 * encoding on their way in and out.
 */
import { Preferences } from '@capacitor/preferences';
import { decodeBool, encodeBool, type PreferencesStore } from './preferences';

/** Devices and the browser: the Capacitor preferences plugin (localStorage on the web). */
export class CapacitorPreferences implements PreferencesStore {
  async getString(key: string): Promise<string | null> {
    // The plugin wraps its answer in an object, whose `value` is null for an absent key.
    return (await Preferences.get({ key })).value;
  }

  async setString(key: string, value: string): Promise<void> {
    await Preferences.set({ key, value });
  }

  async getBool(key: string): Promise<boolean | null> {
    // A stored text such as "yes" rejects with PreferencesFormatError.
    return decodeBool(key, await this.getString(key));
  }

  async setBool(key: string, value: boolean): Promise<void> {
    await this.setString(key, encodeBool(value));
  }

  async remove(key: string): Promise<void> {
    await Preferences.remove({ key });
  }
}
