import { debugLog } from '../log/debug_log';
import { createContext, useCallback, useContext, useEffect, useLayoutEffect, useMemo, useRef, useState, useSyncExternalStore, type ReactNode } from 'react';

/** A key for something provided down the tree: a class, or a token for an interface. */
export type Token<T> = { readonly name: string; readonly __type?: T };
export type ProvideKey<T> = Token<T> | (abstract new (...args: never[]) => T);

export function token<T>(name: string): Token<T> {
  return { name };
}

/** Reads something provided above, outside render (for create functions). */
export type Reader = <T>(key: ProvideKey<T>) => T;

interface Entry {
  get(): unknown;
}

type Scope = ReadonlyMap<unknown, Entry>;
const ScopeContext = createContext<Scope>(new Map());

/** Where a scope keeps the rows still on their way to it (see `DeferredProviders`). */
const PENDING = Symbol('deferred rows');

function deferredOf(scope: Scope): readonly DeferredRows[] {
  return (scope.get(PENDING)?.get() as readonly DeferredRows[] | undefined) ?? [];
}

function readFrom(scope: Scope): Reader {
  return <T,>(key: ProvideKey<T>): T => {
    const entry = scope.get(key);
    if (entry) return entry.get() as T;
    // The nearest rows that may bring it: a view that asks before they arrive waits for them.
    for (const rows of [...deferredOf(scope)].reverse()) {
      if (!rows.arrived) throw rows.arrival();
      if (rows.has(key)) return rows.value(key) as T;
    }
    throw new globalThis.Error(`Nothing provided for ${key.name}`);
  };
}

interface ProviderProps<T> {
  type: ProvideKey<T>;
  /** Creates the value the first time something below looks it up. */
  create?: (read: Reader) => T;
  /** An existing value, provided as it is and never closed here. */
  value?: T;
  /** Called with the created value when the provider leaves the tree. */
  dispose?: (value: T) => void;
  children?: ReactNode;
}

/** Provides one value to the views below, created lazily and disposed with its owner. */
export function Provider<T>({ type, create, value, dispose, children }: ProviderProps<T>) {
  const parent = useContext(ScopeContext);
  const created = useRef<{ value: T } | null>(null);
  const createRef = useRef(create);
  const disposeRef = useRef(dispose);
  disposeRef.current = dispose;

  const scope = useMemo(() => {
    const next = new Map(parent);
    const read = readFrom(parent);
    next.set(type, {
      get() {
        if (value !== undefined) return value;
        if (!created.current) {
          if (!createRef.current) throw new globalThis.Error(`Provider of ${type.name} has neither create nor value`);
          created.current = { value: createRef.current(read) };
        }
        return created.current.value;
      },
    });
    return next as Scope;
  }, [parent, type, value]);

  useEffect(
    () => () => {
      if (created.current) disposeRef.current?.(created.current.value);
      created.current = null;
    },
    [],
  );

  return <ScopeContext.Provider value={scope}>{children}</ScopeContext.Provider>;
}

type BlocClass<B> = abstract new (...args: never[]) => B;

/** One value of a group of providers: its key, how it is made, and how it is let go. */
export interface ProvideRow<T = unknown> {
  readonly type: ProvideKey<T>;
  create(read: Reader): T;
  dispose?(value: T): void;
}

export function provideRow<T>(type: ProvideKey<T>, create: (read: Reader) => T, dispose?: (value: T) => void): ProvideRow<T> {
  return { type, create, dispose } as ProvideRow<T>;
}

/** A bloc's row: closed when its provider leaves the tree. */
export function blocRow<B extends Closable>(type: BlocClass<B>, create: (read: Reader) => B): ProvideRow<B> {
  return provideRow(type, create, (bloc) => void bloc.close());
}

/** The rows a module brings later, the values made of them, and whether they are there yet. */
class DeferredRows {
  private rows: ReadonlyMap<unknown, ProvideRow> | null = null;
  private readonly made = new Map<ProvideRow, { value: unknown }>();
  private loading: Promise<void> | null = null;
  private failure: { error: unknown } | null = null;
  /** Reads what is provided where the rows are, for their create functions. */
  read: Reader = readFrom(new Map());

  constructor(private readonly load: () => Promise<readonly ProvideRow[]>) {}

  get arrived(): boolean {
    return this.rows !== null;
  }

  /** Starts the load once; a load that failed is tried again by the next call. */
  begin(): Promise<void> {
    this.loading ??= this.load().then(
      (rows) => {
        this.rows = new Map(rows.map((row) => [row.type, row]));
      },
      (error: unknown) => {
        this.loading = null;
        this.failure = { error };
      },
    );
    return this.loading;
  }

  /**
   * What a lookup waits on. A failed load fails the lookups of that moment (React draws a
   * failed view once more at once); a later lookup loads again.
   */
  arrival(): Promise<void> {
    const failure = this.failure;
    if (failure) {
      setTimeout(() => {
        if (this.failure === failure) this.failure = null;
      }, 0);
      throw failure.error;
    }
    return this.begin();
  }

  has(key: unknown): boolean {
    return this.rows?.has(key) ?? false;
  }

  /** The row's value, made on its first lookup. */
  value(key: unknown): unknown {
    const row = this.rows?.get(key);
    if (!row) throw new globalThis.Error('No deferred row for this key');
    let made = this.made.get(row);
    if (!made) {
      made = { value: row.create(this.read) };
      this.made.set(row, made);
    }
    return made.value;
  }

  dispose(): void {
    for (const [row, { value }] of this.made) row.dispose?.(value);
    this.made.clear();
  }
}

/**
 * Provides rows that a module brings in later, so that their code stays out of the first
 * chunk: the views below draw at once, and the rows are there once `load` answers. The load
 * starts when `after` settles (the first paint), or with the first lookup of a value they may
 * bring. Such a lookup waits: a view suspends until the rows are there (lazy screens sit in a
 * Suspense boundary); effects and callbacks wait with `useSettledReader`. The keys of the
 * rows are not provided anywhere else.
 */
export function DeferredProviders({ load, after, children }: { load: () => Promise<readonly ProvideRow[]>; after?: Promise<unknown>; children?: ReactNode }) {
  const parent = useContext(ScopeContext);
  const [deferred] = useState(() => new DeferredRows(load));

  useEffect(() => {
    let live = true;
    void after?.then(() => {
      if (live) void deferred.begin();
    });
    return () => {
      live = false;
    };
  }, [after, deferred]);

  useEffect(() => () => deferred.dispose(), [deferred]);

  const scope = useMemo(() => {
    const rows = [...deferredOf(parent), deferred];
    const next: Scope = new Map(parent).set(PENDING, { get: () => rows });
    deferred.read = readFrom(next);
    return next;
  }, [parent, deferred]);

  return <ScopeContext.Provider value={scope}>{children}</ScopeContext.Provider>;
}

/** What the hooks need of a bloc: its state and a subscription. */
export interface StateSource<S> {
  readonly state: S;
  subscribe(listener: (state: S) => void): () => void;
}

interface Closable {
  close(): Promise<void>;
}

/** Provides a bloc, created lazily and closed when the provider leaves the tree. */
export function BlocProvider<B extends Closable>(props: {
  type: BlocClass<B>;
  create?: (read: Reader) => B;
  value?: B;
  children?: ReactNode;
}) {
  return <Provider<B> {...props} dispose={(bloc) => void bloc.close()} />;
}

/** Reads a provided value (a repository, a bloc) by its key. */
export function useRead<T>(key: ProvideKey<T>): T {
  const scope = useContext(ScopeContext);
  return readFrom(scope)(key);
}

/** A reader of the current scope, for code that looks values up later (callbacks). */
export function useReader(): Reader {
  const scope = useContext(ScopeContext);
  return useMemo(() => readFrom(scope), [scope]);
}

/** Hands a provided value to `handle`: at once when it is there, or once the rows bringing it arrive. */
export type WhenProvided = <T>(key: ProvideKey<T>, handle: (value: T) => void) => void;

/**
 * For effects and callbacks that need a value `DeferredProviders` may still be loading. A
 * lookup that fails (nothing provides the key, the rows could not load) is logged.
 */
export function useWhenProvided(): WhenProvided {
  const scope = useContext(ScopeContext);
  return useMemo(() => {
    const read = readFrom(scope);
    function when<T>(key: ProvideKey<T>, handle: (value: T) => void): void {
      let value: T;
      try {
        value = read(key);
      } catch (e) {
        if (e instanceof Promise) void e.then(() => when(key, handle));
        else debugLog(`Error: ${key.name} is not provided:`, e instanceof globalThis.Error ? e.message : e);
        return;
      }
      handle(value);
    }
    return when;
  }, [scope]);
}

/** The nearest bloc of a class. */
export function useBloc<B extends Closable>(type: BlocClass<B>): B {
  return useRead(type);
}

/** The current state of a bloc; the view redraws on every new state. */
export function useBlocState<S>(bloc: StateSource<S>): S {
  return useSyncExternalStore(
    (onChange) => bloc.subscribe(onChange),
    () => bloc.state,
    () => bloc.state,
  );
}

/**
 * One part of a bloc's state: the view redraws only when a new state gives a part that
 * `equal` (by default `Object.is`) tells apart from the last one it drew.
 */
export function useBlocSelector<S, T>(bloc: StateSource<S>, select: (state: S) => T, equal: (previous: T, next: T) => boolean = Object.is): T {
  const last = useRef<{ state: S; select: (state: S) => T; part: T } | null>(null);
  const subscribe = useCallback((onChange: () => void) => bloc.subscribe(onChange), [bloc]);
  const part = () => {
    const state = bloc.state;
    const previous = last.current;
    if (previous && previous.state === state && previous.select === select) return previous.part;
    const next = select(state);
    const kept = previous && equal(previous.part, next) ? previous.part : next;
    last.current = { state, select, part: kept };
    return kept;
  };
  return useSyncExternalStore(subscribe, part, part);
}

/**
 * Calls `listener` with every new state of the bloc (not with the current one), from the moment
 * the component is in the page (so that an event added on mount is seen from its first state).
 */
export function useBlocListener<S>(
  bloc: StateSource<S>,
  listener: (state: S, previous: S) => void,
  listenWhen?: (previous: S, current: S) => boolean,
): void {
  const listenerRef = useRef(listener);
  const whenRef = useRef(listenWhen);
  listenerRef.current = listener;
  whenRef.current = listenWhen;
  useLayoutEffect(() => {
    let previous = bloc.state;
    return bloc.subscribe((state) => {
      const before = previous;
      previous = state;
      if (whenRef.current && !whenRef.current(before, state)) return;
      listenerRef.current(state, before);
    });
  }, [bloc]);
}

/**
 * Adds the event (or events, in order) a screen starts with, once, after the first draw. Call
 * it after the consumer's listener hooks so they see the states the events bring.
 */
export function useAddOnStart<E extends object>(bloc: { add(event: E): void }, makeEvent: () => E | readonly E[] | null | undefined): void {
  useAddOnce(useEffect, bloc, makeEvent);
}

/**
 * Adds the event (or events, in order) a screen starts with, once, as soon as the screen is in
 * the page, before its first paint: for a screen whose first request need not wait for a frame.
 * Call it after the consumer's listener hooks so they see the states the events bring.
 */
export function useAddOnMount<E extends object>(bloc: { add(event: E): void }, makeEvent: () => E | readonly E[] | null | undefined): void {
  useAddOnce(useLayoutEffect, bloc, makeEvent);
}

function useAddOnce<E extends object>(useSomeEffect: typeof useEffect, bloc: { add(event: E): void }, makeEvent: () => E | readonly E[] | null | undefined): void {
  const started = useRef(false);
  const make = useRef(makeEvent);
  make.current = makeEvent;
  useSomeEffect(() => {
    if (started.current) return;
    started.current = true;
    const made = make.current();
    const events: readonly E[] = made === null || made === undefined ? [] : Array.isArray(made) ? made : [made as E];
    for (const event of events) bloc.add(event);
  }, [bloc]);
}
