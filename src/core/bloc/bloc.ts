import { AppError } from '../errors/app_error';
import { Status } from '../errors/status';
import { debugLog } from '../log/debug_log';

/** A state that compares by value: an equal state is not emitted again. */
export interface Equatable {
  equals(other: unknown): boolean;
}

export type Emitter<S> = (state: S) => void;
export type EventHandler<E, S> = (event: E, emit: Emitter<S>) => void | Promise<void>;
export type EventClass<E> = abstract new (...args: never[]) => E;

interface Registration<E, S> {
  type: EventClass<E>;
  handler: EventHandler<E, S>;
  sequential: boolean;
  tail: Promise<void>;
}

function isEquatable(value: unknown): value is Equatable {
  return typeof value === 'object' && value !== null && typeof (value as Equatable).equals === 'function';
}

interface ErrorCopy<S> {
  copyWith(status: Status, changes: { message: AppError }): S;
}

function errorStateOf<S>(state: S, message: AppError): S {
  const copy = (state as Partial<ErrorCopy<S>>).copyWith;
  if (typeof copy !== 'function') throw new globalThis.Error('attempt: give the error state of a state without copyWith(status, changes)');
  return copy.call(state, Status.error, { message });
}

/**
 * Takes events and emits states. Handlers run concurrently unless registered as sequential;
 * a state equal to the current one is skipped only when the state declares value equality.
 */
export abstract class Bloc<E extends object, S> {
  private current: S;
  private readonly listeners = new Set<(state: S) => void>();
  private readonly registrations: Registration<E, S>[] = [];
  private readonly pending = new Set<Promise<void>>();
  private closed = false;

  protected constructor(initialState: S) {
    this.current = initialState;
  }

  get state(): S {
    return this.current;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  /** Registers the handler of one event class. */
  protected on<T extends E>(type: EventClass<T>, handler: EventHandler<T, S>, options: { sequential?: boolean } = {}): void {
    this.registrations.push({
      type: type as EventClass<E>,
      handler: handler as EventHandler<E, S>,
      sequential: options.sequential ?? false,
      tail: Promise.resolve(),
    });
  }

  /** Sends an event to its handler. Events after close are ignored. */
  add(event: E): void {
    if (this.closed) return;
    const registration = this.registrations.find((r) => event instanceof r.type);
    if (!registration) throw new globalThis.Error(`${this.constructor.name}: no handler for ${event.constructor.name}`);
    const emit: Emitter<S> = (state) => this.emit(state);
    const run = async () => {
      try {
        await registration.handler(event, emit);
      } catch (e) {
        debugLog(`Error: ${this.constructor.name} ${event.constructor.name}`, e instanceof globalThis.Error ? e.message : e);
      }
    };
    const task = registration.sequential ? (registration.tail = registration.tail.then(run)) : run();
    this.pending.add(task);
    void task.finally(() => this.pending.delete(task));
  }

  /**
   * Runs a handler body. Any failure is written to the debug log (`AppError.showError`),
   * converted by `AppError.errorHandler` and emitted as `failed(message)`: by default the
   * current state with status error and that message, every other field kept.
   */
  protected async attempt(
    emit: Emitter<S>,
    body: () => unknown,
    failed: (message: AppError, state: S) => S = (message, state) => errorStateOf(state, message),
  ): Promise<void> {
    try {
      await body();
    } catch (e) {
      AppError.showError(e);
      emit(failed(AppError.errorHandler(e), this.state));
    }
  }

  /** Emits a new state to every listener. */
  protected emit(state: S): void {
    if (this.closed) return;
    if (state === this.current) return;
    if (isEquatable(state) && state.equals(this.current)) return;
    this.current = state;
    for (const listener of [...this.listeners]) listener(state);
  }

  /** Listens to every new state; returns the function that stops listening. */
  subscribe(listener: (state: S) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Resolves once every handler started so far has finished (tests and shutdown). */
  async settle(): Promise<void> {
    while (this.pending.size > 0) await Promise.allSettled([...this.pending]);
  }

  async close(): Promise<void> {
    this.closed = true;
    this.listeners.clear();
  }
}
