import { debugLog } from '../log/debug_log';
import type { AppRoute, PageRoute, RouteFactory } from './route';
import type { RouteArgs, RouteName } from './route_arguments';

/** Sees the routes that come and go. */
export interface NavigatorObserver {
  didPush?(route: AppRoute, previous: AppRoute | undefined): void;
  didPop?(route: AppRoute, previous: AppRoute | undefined): void;
  didReplace?(route: AppRoute, old: AppRoute | undefined): void;
  didRemove?(route: AppRoute, previous: AppRoute | undefined): void;
}

/** Asked before the system back action pops a page; false keeps the page. */
export type PopGuard = () => boolean | Promise<boolean>;

export interface StackEntry {
  readonly id: number;
  readonly route: AppRoute;
  readonly guards: Set<PopGuard>;
  complete(result: unknown): void;
}

/**
 * One stack of routes; pages and dialogs alike. Popping always removes the top entry,
 * so a pop closes the loading dialog before the page under it.
 */
export class NavigatorController {
  private entries: StackEntry[] = [];
  private readonly listeners = new Set<() => void>();
  private nextId = 1;

  /**
   * `opens` tells whether a name has a screen in this build (the route table); a name
   * without one opens the router's fallback.
   */
  constructor(
    private readonly router: RouteFactory,
    private readonly observers: NavigatorObserver[] = [],
    initialRoute?: string,
    private readonly opens: (name: string) => boolean = () => true,
  ) {
    if (initialRoute !== undefined) {
      const route = router({ name: initialRoute });
      this.entries = [this.entry(route, () => {})];
      this.notifyObservers((o) => o.didPush?.(route, undefined));
    }
  }

  get stack(): readonly StackEntry[] {
    return this.entries;
  }

  get top(): StackEntry | undefined {
    return this.entries[this.entries.length - 1];
  }

  /** Names of the page routes from bottom to top (handy in tests and logs). */
  get pageNames(): (string | null | undefined)[] {
    return this.entries.filter((e) => e.route.kind === 'page').map((e) => e.route.settings.name);
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  canPop(): boolean {
    return this.entries.length > 1;
  }

  /** Whether the route of this name has its own screen in this build. */
  canOpen(name: RouteName): boolean {
    return this.opens(name);
  }

  push<T = unknown>(route: AppRoute): Promise<T | undefined> {
    return this.pushEntry<T>(route).result;
  }

  /** Pushes a route and hands back its entry at once (to close that entry later) and its result. */
  pushEntry<T = unknown>(route: AppRoute): { entry: StackEntry; result: Promise<T | undefined> } {
    let complete: (result: unknown) => void = () => {};
    const result = new Promise<T | undefined>((resolve) => (complete = resolve as (r: unknown) => void));
    const previous = this.top?.route;
    const entry = this.entry(route, complete);
    this.entries = [...this.entries, entry];
    this.changed();
    this.notifyObservers((o) => o.didPush?.(route, previous));
    return { entry, result };
  }

  /** Opens a route by name with the argument its row in the route map gives. */
  pushNamed<N extends RouteName, T = unknown>(name: N, ...args: RouteArgs<N>): Promise<T | undefined> {
    return this.pushBuilt<T>(this.build(name, args[0]));
  }

  /**
   * Opens a route named by something outside the code (a notification tap, a stored value):
   * the name and the argument are checked by the route at run time only.
   */
  pushFromOutside<T = unknown>(name: string, args?: unknown): Promise<T | undefined> {
    return this.pushBuilt<T>(this.build(name, args));
  }

  private pushBuilt<T>(route: PageRoute | null): Promise<T | undefined> {
    return route ? this.push<T>(route) : Promise.resolve(undefined);
  }

  /** Replaces the top route with a new one; the old route completes without a result. */
  pushReplacementNamed<N extends RouteName, T = unknown>(name: N, ...args: RouteArgs<N>): Promise<T | undefined> {
    const route = this.build(name, args[0]);
    if (!route) return Promise.resolve(undefined);
    return new Promise((resolve) => {
      const old = this.entries[this.entries.length - 1];
      this.entries = [...this.entries.slice(0, -1), this.entry(route, resolve as (r: unknown) => void)];
      old?.complete(undefined);
      this.changed();
      this.notifyObservers((o) => o.didReplace?.(route, old?.route));
    });
  }

  /** Pushes a route and removes every route below it until `keep` holds (never: clear all). */
  pushNamedAndRemoveUntil<N extends RouteName, T = unknown>(
    name: N,
    keep: (route: AppRoute) => boolean,
    ...args: RouteArgs<N>
  ): Promise<T | undefined> {
    const route = this.build(name, args[0]);
    if (!route) return Promise.resolve(undefined);
    return new Promise((resolve) => {
      const removed: StackEntry[] = [];
      while (this.entries.length > 0 && !keep(this.entries[this.entries.length - 1].route)) {
        removed.push(this.entries[this.entries.length - 1]);
        this.entries = this.entries.slice(0, -1);
      }
      const previous = this.top?.route;
      this.entries = [...this.entries, this.entry(route, resolve as (r: unknown) => void)];
      for (const entry of removed) entry.complete(undefined);
      this.changed();
      this.notifyObservers((o) => o.didPush?.(route, previous));
      for (const entry of removed) this.notifyObservers((o) => o.didRemove?.(entry.route, previous));
    });
  }

  /** Pops the top route with an optional result. The last route is never popped. */
  pop(result?: unknown): void {
    if (!this.canPop()) return;
    const popped = this.entries[this.entries.length - 1];
    this.entries = this.entries.slice(0, -1);
    popped.complete(result);
    this.changed();
    this.notifyObservers((o) => o.didPop?.(popped.route, this.top?.route));
  }

  /**
   * Closes one entry wherever it lies (a dialog closing itself, a consumer closing its own
   * loading dialog under a page pushed meanwhile). An entry already gone, and the last
   * route, are left alone.
   */
  popEntry(id: number, result?: unknown): void {
    if (this.top?.id === id) {
      this.pop(result);
      return;
    }
    const index = this.entries.findIndex((e) => e.id === id);
    if (index < 0) return;
    const removed = this.entries[index];
    this.entries = [...this.entries.slice(0, index), ...this.entries.slice(index + 1)];
    removed.complete(result);
    this.changed();
    this.notifyObservers((o) => o.didRemove?.(removed.route, this.entries[index - 1]?.route));
  }

  /**
   * Takes out an entry whose view failed, with the dialogs right above it (they belong to
   * it); the entries below and the pages above stay. Only the failed entry completes (with
   * nothing), so no follow-up of its dialogs acts on the stack. The last page is never
   * taken out: false then.
   */
  removeFailed(id: number): boolean {
    const index = this.entries.findIndex((e) => e.id === id);
    if (index < 0) return true;
    const failed = this.entries[index];
    let end = index + 1;
    while (end < this.entries.length && this.entries[end].route.kind === 'dialog') end += 1;
    const rest = [...this.entries.slice(0, index), ...this.entries.slice(end)];
    if (!rest.some((e) => e.route.kind === 'page')) return false;
    const wasTop = end === this.entries.length;
    this.entries = rest;
    failed.complete(undefined);
    this.changed();
    if (wasTop) this.notifyObservers((o) => o.didPop?.(failed.route, this.top?.route));
    else this.notifyObservers((o) => o.didRemove?.(failed.route, this.entries[index - 1]?.route));
    return true;
  }

  popUntil(keep: (route: AppRoute) => boolean): void {
    while (this.canPop() && !keep(this.entries[this.entries.length - 1].route)) this.pop();
  }

  /**
   * The system back action: refused while a dialog that refuses it is open, asked of the
   * top page's guards, and never pops the last route. True when something was popped.
   */
  async maybePop(result?: unknown): Promise<boolean> {
    const top = this.top;
    if (!top || !this.canPop()) {
      if (top) for (const guard of top.guards) await guard();
      return false;
    }
    if (top.route.kind === 'dialog' && !top.route.backDismissible) return false;
    for (const guard of top.guards) {
      if (!(await guard())) return false;
    }
    if (this.top !== top) return false;
    this.pop(result);
    return true;
  }

  /** The route for a name, or nothing when its argument is refused (the caller's mistake, logged). */
  private build(name: string, args: unknown): PageRoute | null {
    try {
      return this.router({ name, arguments: args });
    } catch (e) {
      debugLog(`Error: navigation to "${name}" refused:`, e instanceof globalThis.Error ? e.message : e);
      return null;
    }
  }

  private entry(route: AppRoute, complete: (result: unknown) => void): StackEntry {
    let done = false;
    return {
      id: this.nextId++,
      route,
      guards: new Set(),
      complete(result) {
        if (done) return;
        done = true;
        complete(result);
      },
    };
  }

  private changed(): void {
    for (const listener of [...this.listeners]) listener();
  }

  private notifyObservers(call: (observer: NavigatorObserver) => void): void {
    for (const observer of this.observers) {
      try {
        call(observer);
      } catch (e) {
        debugLog('Error: navigator observer', e instanceof globalThis.Error ? e.message : e);
      }
    }
  }
}
