/*
 * Checks where preferences end up when personal keys are kept apart from the rest. The first suite
 * runs ProtectedPreferences over two in-memory stores, so it can inspect each side and make one
 * fail. The second replaces both storage plugins with maps and checks which of them
 * `preferencesStore` writes to for each platform kind.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryPreferences } from './memory_preferences';
import { preferencesStore } from './preferences_store';
import { ProtectedPreferences } from './protected_preferences';

const RECORD = JSON.stringify({ login: { idBanner: 'A00012345' }, app: { loginType: 1 } });

/**
 * Returns both underlying stores beside the combined one, so a test can seed records on either
 * side and see where each key landed.
 */
function stores(plainValues: Record<string, string> = {}, secureValues: Record<string, string> = {}) {
  const plain = new MemoryPreferences(plainValues);
  const secure = new MemoryPreferences(secureValues);
  return { plain, secure, store: new ProtectedPreferences(plain, secure, ['user', 'notifications']) };
}

describe('preferences with protected personal keys', () => {
  it('keeps the record and the notices in the protected store, every other key in the plain one', async () => {
    const { plain, secure, store } = stores();
    await store.setString('user', RECORD);
    await store.setString('notifications', '{"unseen":2}');
    await store.setBool('firstTime', false);
    expect(Object.fromEntries(secure.values)).toEqual({ user: RECORD, notifications: '{"unseen":2}' });
    expect(Object.fromEntries(plain.values)).toEqual({ firstTime: 'false' });
    expect([await store.getString('user'), await store.getBool('firstTime'), await store.getString('absent')]).toEqual([RECORD, false, null]);
    await store.remove('user');
    expect([await store.getString('user'), secure.values.has('user')]).toEqual([null, false]);
  });

  // Reading 'user' alone moves both personal keys, because the migration walks the whole personal
  // set before the first personal key is served.
  it('moves a plain record left by an earlier version into the protected store on first use, once', async () => {
    const { plain, secure, store } = stores({ user: RECORD, notifications: '{"unseen":1}', firstTime: 'false' });
    expect(await store.getString('user')).toBe(RECORD);
    expect(Object.fromEntries(secure.values)).toEqual({ user: RECORD, notifications: '{"unseen":1}' });
    expect(Object.fromEntries(plain.values)).toEqual({ firstTime: 'false' });
    // Two writes so far, one for each moved key. The finished migration promise is kept, so the
    // next personal read must add none.
    const writes = secure.writes;
    await store.getString('notifications');
    expect(secure.writes).toBe(writes);
  });

  // The migration writes only when the protected store has no value for the key, but removes the
  // plain entry either way.
  it('keeps an already protected record over a plain copy, and drops the copy', async () => {
    const { plain, secure, store } = stores({ user: '{"stale":true}' }, { user: RECORD });
    expect(await store.getString('user')).toBe(RECORD);
    expect([plain.values.has('user'), secure.values.get('user')]).toEqual([false, RECORD]);
  });

  it('fails a use whose move fails, keeps the plain record, and moves it on the next use', async () => {
    const { plain, secure, store } = stores({ user: RECORD });
    // Every operation of the protected store now throws. The migration stops at its first read
    // there, before it reaches the removal of the plain record.
    secure.failure = new Error('keystore locked');
    await expect(store.getString('user')).rejects.toThrow('keystore locked');
    expect(plain.values.get('user')).toBe(RECORD);
    // Not a personal key, so it skips the migration and works while the protected store still
    // fails.
    expect(await store.getBool('firstTime')).toBeNull();
    // The failed attempt cleared the remembered migration promise, so the next read starts a new
    // one instead of receiving the old rejection.
    secure.failure = null;
    expect(await store.getString('user')).toBe(RECORD);
    expect(plain.values.has('user')).toBe(false);
  });
});

/**
 * Vitest lifts `vi.mock` calls above the imports, so the maps their factories use must be hoisted
 * too.
 */
const plugins = vi.hoisted(() => ({ plain: new Map<string, string>(), secure: new Map<string, string>() }));
vi.mock('@capacitor/preferences', () => ({
  Preferences: {
    get: async ({ key }: { key: string }) => ({ value: plugins.plain.get(key) ?? null }),
    set: async ({ key, value }: { key: string; value: string }) => void plugins.plain.set(key, value),
    remove: async ({ key }: { key: string }) => void plugins.plain.delete(key),
  },
}));
vi.mock('@aparajita/capacitor-secure-storage', () => ({
  SecureStorage: {
    getItem: async (key: string) => plugins.secure.get(key) ?? null,
    setItem: async (key: string, value: string) => void plugins.secure.set(key, value),
    removeItem: async (key: string) => void plugins.secure.delete(key),
  },
}));

describe('the preferences store of a run', () => {
  // The maps are shared by every case, so keys from one kind would otherwise show up in the next.
  beforeEach(() => {
    plugins.plain.clear();
    plugins.secure.clear();
  });

  it.each([
    { kind: 'native' as const, secure: ['user', 'notifications'], plain: ['firstTime'] },
    { kind: 'web' as const, secure: [], plain: ['user', 'notifications', 'firstTime'] },
    { kind: 'fake' as const, secure: [], plain: ['user', 'notifications', 'firstTime'] },
  ])('$kind keeps $secure in the secure storage plugin and $plain in the preferences plugin', async ({ kind, secure, plain }) => {
    const store = preferencesStore(kind);
    for (const key of ['user', 'notifications', 'firstTime']) await store.setString(key, `${key}-value`);
    // Maps list keys in insertion order and `toEqual` compares arrays in order, so the expected
    // lists must follow the order of the writes above.
    expect([[...plugins.secure.keys()], [...plugins.plain.keys()]]).toEqual([secure, plain]);
  });
});
