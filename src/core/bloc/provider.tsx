import { createContext, useContext, useEffect, useMemo, useRef, useSyncExternalStore, type ReactNode } from 'react';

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

function readFrom(scope: Scope): Reader {
  return <T,>(key: ProvideKey<T>): T => {
    const entry = scope.get(key);
    if (!entry) throw new globalThis.Error(`Nothing provided for ${key.name}`);
    return entry.get() as T;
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

/** Calls `listener` with every new state of the bloc (not with the current one). */
export function useBlocListener<S>(
  bloc: StateSource<S>,
  listener: (state: S, previous: S) => void,
  listenWhen?: (previous: S, current: S) => boolean,
): void {
  const listenerRef = useRef(listener);
  const whenRef = useRef(listenWhen);
  listenerRef.current = listener;
  whenRef.current = listenWhen;
  useEffect(() => {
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
  const started = useRef(false);
  const make = useRef(makeEvent);
  make.current = makeEvent;
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    const made = make.current();
    const events: readonly E[] = made === null || made === undefined ? [] : Array.isArray(made) ? made : [made as E];
    for (const event of events) bloc.add(event);
  }, [bloc]);
}
