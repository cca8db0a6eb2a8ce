import type { SecureStoragePlugin } from '@aparajita/capacitor-secure-storage';
import { decodeBool, encodeBool, type PreferencesStore } from './preferences';

let plugin: Promise<SecureStoragePlugin> | undefined;

/** The plugin's code loads with the first use, on devices only. */
function secureStorage(): Promise<SecureStoragePlugin> {
  plugin ??= import('@aparajita/capacitor-secure-storage').then((module) => module.SecureStorage);
  return plugin;
}

/**
 * Devices: the platform's protected store through @aparajita/capacitor-secure-storage (the
 * Keychain on iOS, readable while the device is unlocked; on Android values encrypted with a key
 * of the Android Keystore). Texts are kept as they are given.
 */
export class SecurePreferences implements PreferencesStore {
  async getString(key: string): Promise<string | null> {
    return (await secureStorage()).getItem(key);
  }

  async setString(key: string, value: string): Promise<void> {
    await (await secureStorage()).setItem(key, value);
  }

  async getBool(key: string): Promise<boolean | null> {
    return decodeBool(key, await this.getString(key));
  }

  async setBool(key: string, value: boolean): Promise<void> {
    await this.setString(key, encodeBool(value));
  }

  async remove(key: string): Promise<void> {
    await (await secureStorage()).removeItem(key);
  }
}
