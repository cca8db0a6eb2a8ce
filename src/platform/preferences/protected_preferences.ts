import { decodeBool, encodeBool, type PreferencesStore } from './preferences';

/**
 * Preferences whose personal keys live in a protected store (the platform's keychain or
 * keystore) and every other key in the plain one, under the same names and with the same
 * behaviour. A personal record that an earlier version left in the plain store moves into the
 * protected one before a personal key is first used; a failed move fails that use and is tried
 * again on the next.
 */
export class ProtectedPreferences implements PreferencesStore {
  private readonly personal: ReadonlySet<string>;
  private migration: Promise<void> | undefined;

  constructor(
    private readonly plain: PreferencesStore,
    private readonly secure: PreferencesStore,
    personalKeys: readonly string[],
  ) {
    this.personal = new Set(personalKeys);
  }

  private async migrate(): Promise<void> {
    for (const key of this.personal) {
      const left = await this.plain.getString(key);
      if (left === null) continue;
      // A record already protected is the newer one.
      if ((await this.secure.getString(key)) === null) await this.secure.setString(key, left);
      await this.plain.remove(key);
    }
  }

  private migrated(): Promise<void> {
    this.migration ??= this.migrate().catch((e: unknown) => {
      this.migration = undefined;
      throw e;
    });
    return this.migration;
  }

  private async storeOf(key: string): Promise<PreferencesStore> {
    if (!this.personal.has(key)) return this.plain;
    await this.migrated();
    return this.secure;
  }

  async getString(key: string): Promise<string | null> {
    return (await this.storeOf(key)).getString(key);
  }

  async setString(key: string, value: string): Promise<void> {
    await (await this.storeOf(key)).setString(key, value);
  }

  async getBool(key: string): Promise<boolean | null> {
    return decodeBool(key, await this.getString(key));
  }

  async setBool(key: string, value: boolean): Promise<void> {
    await this.setString(key, encodeBool(value));
  }

  async remove(key: string): Promise<void> {
    await (await this.storeOf(key)).remove(key);
  }
}
