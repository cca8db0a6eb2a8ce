/*
 * Checks which pages are left on the navigator after the onboarding's button, with and without
 * local authentication, and that the first-run flag is stored on the side. The device check is
 * passed in as a function, so no real biometrics are involved.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { NavigatorController } from '../../core/navigation/navigator';
import { pageRoute, type RouteSettings } from '../../core/navigation/route';
import { LocalRepo, StorageKeys } from '../../core/storage/local_repository';
import { MemoryPreferences } from '../../platform/preferences/memory_preferences';
import { setPreferences } from '../../platform/preferences/preferences';
import { enterFromOnboarding } from './onboarding_enter';

let store: MemoryPreferences;
let navigator: NavigatorController;

const router = (settings: RouteSettings) => pageRoute(settings, () => null);
/**
 * The flag is written without being awaited, so a timer turn lets that write, or its failure,
 * finish before the test looks at it.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  store = new MemoryPreferences();
  setPreferences(store);
  // A fresh navigator starts with the onboarding as its only page.
  navigator = new NavigatorController(router, [], 'onboarding');
});

describe('"Ingresar" on the onboarding', () => {
  it('with local authentication offers biometric access, whose callback opens the sign-in on a fresh stack', async () => {
    await enterFromOnboarding(navigator, new LocalRepo(), async () => true);
    expect(navigator.pageNames).toEqual(['onboarding', 'biometricsAccess']);
    const callback = navigator.top!.route.settings.arguments;
    expect(typeof callback).toBe('function');
    // Calls the function as the biometric page would. Both earlier pages go, leaving the sign-in
    // alone.
    (callback as () => void)();
    expect(navigator.pageNames).toEqual(['login365']);
    await flush();
    expect(store.values.get(StorageKeys.firstTime)).toBe('false');
  });

  it('without it, the sign-in replaces the onboarding so the back gesture cannot return to it', async () => {
    await enterFromOnboarding(navigator, new LocalRepo(), async () => false);
    expect(navigator.pageNames).toEqual(['login365']);
    await flush();
    expect(await new LocalRepo().getFirstTime()).toBe(false);
  });

  it('goes on when the first-run flag cannot be stored', async () => {
    // The failed write is caught and reported apart from the navigation, so the sign-in still
    // opens.
    store.failure = new Error('disk full');
    await enterFromOnboarding(navigator, new LocalRepo(), async () => false);
    await flush();
    expect(navigator.pageNames).toEqual(['login365']);
  });
});
