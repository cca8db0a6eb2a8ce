import { describe, expect, it, vi } from 'vitest';
import { NavigatorController } from '../../core/navigation/navigator';
import { dialogRoute } from '../../core/navigation/route';
import { routeNames } from './route_names';
import { Routes } from './routes';

describe('Routes', () => {
  it('knows the 56 names in order', () => {
    expect(routeNames).toHaveLength(56);
    expect(routeNames[0]).toBe('splash');
    expect(routeNames[12]).toBe('home');
    expect(routeNames[55]).toBe('chatStudent');
  });

  it.each(['Splash', 'home ', '/home', 'HOME', '', 'nada'])('sends %j to the splash and reports it as pushed', async (name) => {
    const reported: string[] = [];
    Routes.analytics = (screen) => void reported.push(screen);
    const navigator = new NavigatorController(Routes.router, [Routes.observerAnalytics]);
    void navigator.pushFromOutside(name);
    const route = navigator.top!.route;
    expect(route.settings.name).toBe(name);
    expect(Routes.router({ name }).builder).toBeTypeOf('function');
    expect(reported).toEqual(name ? [name] : []);
  });

  it('reports page routes only, and logs a failing report', async () => {
    const reported: string[] = [];
    Routes.analytics = (screen) => void reported.push(screen);
    const navigator = new NavigatorController(Routes.router, [Routes.observerAnalytics], 'splash');
    void navigator.pushNamed('splash');
    navigator.push(dialogRoute(() => null));
    navigator.pop();
    navigator.pop();
    expect(reported).toEqual(['splash', 'splash', 'splash']);

    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    Routes.analytics = async () => {
      throw new Error('analytics down');
    };
    void navigator.pushNamed('splash');
    await new Promise((r) => setTimeout(r, 0));
    expect(log.mock.calls.flat().join(' ')).toContain('analytics down');
    log.mockRestore();
  });
});
