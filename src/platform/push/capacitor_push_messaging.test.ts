/*
 * Checks that a notification lying in the tray is handled once across app starts and returns to
 * the foreground. The Firebase and App plugins are replaced by a scripted tray and a captured
 * resume listener, while an in-memory store carries the handled ids from one adapter to the next.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryPreferences } from '../preferences/memory_preferences';
import { CapacitorPushMessaging, SEEN_NOTIFICATIONS_KEY } from './capacitor_push_messaging';

const plugin = vi.hoisted(() => ({
  tray: [] as { id: string }[],
  resume: null as (() => void) | null,
}));
vi.mock('@capacitor-firebase/messaging', () => ({
  FirebaseMessaging: {
    getDeliveredNotifications: async () => ({ notifications: plugin.tray }),
    addListener: async () => ({ remove: async () => {} }),
  },
}));
vi.mock('@capacitor/app', () => ({
  App: {
    addListener: async (_event: string, listener: () => void) => {
      // Each cold start overwrites this, so `plugin.resume` reaches the latest adapter only.
      plugin.resume = listener;
      return { remove: async () => {} };
    },
  },
}));

let store: MemoryPreferences;

/** One run of the app: a new adapter over the same store, as after a cold start. */
async function coldStart(): Promise<string[]> {
  const handled: string[] = [];
  const writes = store.writes;
  new CapacitorPushMessaging(() => store).onBackgroundMessage(async (message) => void handled.push(message.id ?? ''));
  // The tray check writes the ids after its last handler call, even for an empty tray, so a higher
  // write count means handling is done.
  await vi.waitFor(() => expect(store.writes).toBeGreaterThan(writes));
  return handled;
}

beforeEach(() => {
  store = new MemoryPreferences();
  plugin.tray = [];
});

describe('notifications left in the tray', () => {
  it('count once, not again at every cold start', async () => {
    plugin.tray = [{ id: 'n1' }];
    expect(await coldStart()).toEqual(['n1']);
    const second = await coldStart();
    expect(second).toEqual([]);

    plugin.tray = [{ id: 'n1' }, { id: 'n2' }];
    // The handler still pushes into `second`, so the array grows after `coldStart` has returned;
    // n1 is skipped as stored.
    plugin.resume?.();
    await vi.waitFor(() => expect(second).toEqual(['n2']));
  });

  it('keeps only the ids still in the tray, and survives a damaged stored list', async () => {
    store.values.set(SEEN_NOTIFICATIONS_KEY, '["viejo", "n1"]');
    plugin.tray = [{ id: 'n1' }];
    expect(await coldStart()).toEqual([]);
    expect(store.values.get(SEEN_NOTIFICATIONS_KEY)).toBe('["n1"]');

    // Unparsable text reads as an empty set, so n1 counts as new again.
    store.values.set(SEEN_NOTIFICATIONS_KEY, '{no es json');
    expect(await coldStart()).toEqual(['n1']);
  });
});
