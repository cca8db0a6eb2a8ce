/*
 * Drives NavigatorController directly, without drawing any view, and checks which routes remain,
 * what the promises of pushes resolve to and what observers hear. Each case gets its own
 * controller from setUp, with splash at the bottom of the stack. A push promise settles only when
 * its entry completes, so cases keep it, act on the stack and await it afterwards.
 */
import { describe, expect, it } from 'vitest';
import { NavigatorController, type NavigatorObserver } from './navigator';
import { dialogRoute, ModalRoute, pageRoute, type RouteSettings } from './route';

const known = ['splash', 'home', 'scores'];
const router = (settings: RouteSettings) => pageRoute(known.includes(settings.name ?? '') ? settings : settings, () => null);

function setUp() {
  const views: string[] = [];
  const observer: NavigatorObserver = {
    // Dialog pushes are dropped here, while pops of both kinds are recorded.
    didPush: (route) => route.kind === 'page' && views.push(`push ${route.settings.name}`),
    didPop: (route, previous) => views.push(`pop ${route.kind} -> ${previous?.settings.name}`),
  };
  // The constructor reports the initial route, so views already holds "push splash" when setUp
  // returns.
  const navigator = new NavigatorController(router, [observer], 'splash');
  return { navigator, views };
}

describe('NavigatorController', () => {
  it('pops the loading dialog before the page under it and hands results back', async () => {
    const { navigator } = setUp();
    const result = navigator.pushNamed<'scores', string>('scores');
    navigator.push(dialogRoute(() => null, { barrierDismissible: false, backDismissible: false, name: 'loading' }));
    navigator.pop();
    expect(navigator.top?.route.settings.name).toBe('scores');
    navigator.pop('done');
    expect(await result).toBe('done');
    expect(navigator.pageNames).toEqual(['splash']);
  });

  it('refuses the back action while the loading dialog is open, and on the last route', async () => {
    const { navigator } = setUp();
    expect(await navigator.maybePop()).toBe(false);
    void navigator.pushNamed('scores');
    navigator.push(dialogRoute(() => null, { backDismissible: false }));
    expect(await navigator.maybePop()).toBe(false);
    expect(navigator.stack).toHaveLength(3);
    // A direct pop ignores backDismissible; only maybePop honours it.
    navigator.pop();
    expect(await navigator.maybePop()).toBe(true);
    expect(navigator.pageNames).toEqual(['splash']);
  });

  it('asks the page guards before the back action', async () => {
    const { navigator } = setUp();
    void navigator.pushNamed('scores');
    let allow = false;
    // The guard reads allow at each call, so changing the variable changes its answer without
    // registering it again.
    navigator.top!.guards.add(() => allow);
    expect(await navigator.maybePop()).toBe(false);
    allow = true;
    expect(await navigator.maybePop()).toBe(true);
  });

  it('replaces the whole stack and completes the removed routes', async () => {
    const { navigator } = setUp();
    const scores = navigator.pushNamed('scores');
    // No route satisfies the predicate, so scores and then splash leave before home goes on.
    void navigator.pushNamedAndRemoveUntil('home', () => false);
    expect(await scores).toBeUndefined();
    expect(navigator.pageNames).toEqual(['home']);
    void navigator.pushNamed('scores');
    void navigator.pushNamed('scores');
    navigator.popUntil(ModalRoute.withName('home'));
    expect(navigator.pageNames).toEqual(['home']);
  });

  it('tells observers about pages and dialogs alike; they decide what to report', () => {
    const { navigator, views } = setUp();
    navigator.push(dialogRoute(() => null));
    navigator.pop();
    expect(views).toEqual(['push splash', 'pop dialog -> splash']);
  });

  it('takes a failed entry out with the dialogs over it, keeps the rest, and never the last page', async () => {
    const { navigator, views } = setUp();
    const scores = navigator.pushNamed('scores');
    let dialogClosed = false;
    void navigator.push(dialogRoute(() => null, { name: 'loading' })).then(() => (dialogClosed = true));
    void navigator.pushNamed('home');
    // The stack is splash, scores, loading, home; index 1 takes loading with it, but not the page
    // above.
    const failed = navigator.stack[1];
    expect(navigator.removeFailed(failed.id)).toBe(true);
    expect(navigator.stack.map((e) => e.route.settings.name)).toEqual(['splash', 'home']);
    expect(await scores).toBeUndefined();
    // Gives the dialog's then callback a turn to run, so the check below shows that its promise
    // stayed pending.
    await Promise.resolve();
    expect(dialogClosed).toBe(false);

    views.length = 0;
    // Now home is on top, so its removal is reported as a pop, not as didRemove.
    expect(navigator.removeFailed(navigator.top!.id)).toBe(true);
    expect(views).toEqual(['pop page -> splash']);
    // Taking out splash would leave no page, so the call returns false and the stack stays
    // unchanged.
    expect(navigator.removeFailed(navigator.top!.id)).toBe(false);
    expect(navigator.pageNames).toEqual(['splash']);
  });
});
