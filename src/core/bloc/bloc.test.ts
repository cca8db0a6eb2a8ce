/*
 * Exercises the event handling of Bloc and the records built by blocState with small blocs defined
 * here. Counter reads its state before a delay, which makes the difference between concurrent and
 * sequential handlers visible; ValueBloc and PlainBloc emit unchanged content with and without
 * value equality; LoadBloc sends a failure through attempt. The tests add events, wait for the
 * handlers and then compare the emitted states.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { initAppForTests } from '../../test_support/texts';
import { ErrorResponseAPI } from '../errors/app_error';
import { MessageDef, type MessageUI } from '../errors/message_ui';
import { Status } from '../errors/status';
import { cleared } from '../json/changes';
import { Bloc, type Equatable } from './bloc';
import { blocState } from './bloc_state';

class Add { constructor(readonly by: number, readonly delay = 0) {} }
class Reset {}

class ValueState implements Equatable {
  constructor(readonly n: number) {}
  /**
   * The instanceof test comes first so that a foreign value yields false instead of being read as
   * a ValueState.
   */
  equals(other: unknown) { return other instanceof ValueState && other.n === this.n; }
}

const wait = (ms: number) => new Promise((r) => setTimeout(r, ms));

class Counter extends Bloc<Add | Reset, { n: number }> {
  constructor(sequential: boolean) {
    super({ n: 0 });
    this.on(Add, async (event, emit) => {
      // The state is read before the wait, so an overlapping handler can emit in between and its
      // result is then overwritten.
      const start = this.state.n;
      await wait(event.delay);
      emit({ n: start + event.by });
    }, { sequential });
    this.on(Reset, (_e, emit) => emit({ n: 0 }));
  }
}

class ValueBloc extends Bloc<Reset, ValueState> {
  constructor() {
    super(new ValueState(0));
    this.on(Reset, (_e, emit) => emit(new ValueState(0)));
  }
}

class PlainBloc extends Bloc<Reset, { n: number }> {
  constructor() {
    super({ n: 0 });
    this.on(Reset, (_e, emit) => emit({ n: 0 }));
  }
}

describe('Bloc', () => {
  it('runs handlers concurrently by default and in order when sequential', async () => {
    const concurrent = new Counter(false);
    concurrent.add(new Add(1, 20));
    concurrent.add(new Add(2, 0));
    await concurrent.settle();
    expect(concurrent.state.n).toBe(1); // both read 0; the slow one landed last

    const queued = new Counter(true);
    queued.add(new Add(1, 20));
    queued.add(new Add(2, 0));
    await queued.settle();
    // The second handler starts only when the first is done: 0 + 1 gives 1, then 1 + 2 gives 3.
    expect(queued.state.n).toBe(3);
  });

  it('skips an equal state only where the state declares value equality', async () => {
    const seen: unknown[] = [];
    const value = new ValueBloc();
    value.subscribe((s) => seen.push(s));
    value.add(new Reset());
    await value.settle();
    expect(seen).toHaveLength(0);

    const plain = new PlainBloc();
    plain.subscribe((s) => seen.push(s));
    plain.add(new Reset());
    await plain.settle();
    // Same content, but a new object without equals, so the emission goes through.
    expect(seen).toHaveLength(1);
  });

  it('ignores events and emissions after close', async () => {
    const bloc = new Counter(false);
    const seen: unknown[] = [];
    bloc.subscribe((s) => seen.push(s));
    bloc.add(new Add(1, 10));
    // The Add handler is still in its 10 ms wait here; close does not wait for it, and the 20 ms
    // below let its late emission arrive and be dropped.
    await bloc.close();
    bloc.add(new Add(5));
    await wait(20);
    expect(seen).toHaveLength(0);
    expect(bloc.isClosed).toBe(true);
  });
});

class Load {
  constructor(readonly fail: unknown) {}
}

class LoadState extends blocState<{ items: string[] | null; page: number; message: MessageUI | null }>({ items: null, page: 1, message: null }) {}

class LoadBloc extends Bloc<Load, LoadState> {
  constructor() {
    super(new LoadState({ items: ['a'], page: 2 }));
    this.on(Load, (event, emit) =>
      this.attempt(emit, async () => {
        // Clearing needs the marker, because a null message in the changes would keep the old one.
        emit(this.state.copyWith(Status.loading, { message: cleared }));
        if (event.fail !== null) throw event.fail;
        emit(this.state.copyWith(Status.loaded, { items: ['a', 'b'] }));
      }),
    );
  }
}

describe('Bloc.attempt and blocState', () => {
  beforeAll(initAppForTests);

  // Each row gives a thrown value and the description expected for it: a thrown text and a service
  // message pass unchanged, while an unexpected error is replaced by a general text.
  it.each<[string, unknown, string]>([
    ['a text', 'Sin materias', 'Sin materias'],
    ['a failure of the service', new ErrorResponseAPI('', 'Servicio en pausa'), 'Servicio en pausa'],
    ['anything else', new TypeError('x is undefined'), 'Por favor inténtalo más tarde.'],
  ])('turns %s into the error state, keeps the other fields and logs it', async (_case, failure, description) => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const bloc = new LoadBloc();
    const seen: LoadState[] = [];
    bloc.subscribe((s) => seen.push(s));
    bloc.add(new Load(failure));
    await bloc.settle();
    expect(seen.map((s) => s.status)).toEqual([Status.loading, Status.error]);
    // The items and the page still hold the values from the constructor, since the error state is
    // a copy of the loading state.
    expect([bloc.state.message?.description, bloc.state.items, bloc.state.page]).toEqual([description, ['a'], 2]);
    expect(log).toHaveBeenCalled();
    // The next load starts without the old message.
    bloc.add(new Load(null));
    await bloc.settle();
    // The first two states belong to the failed load, so the slice leaves those of the second.
    expect(seen.slice(2).map((s) => [s.status, s.message])).toEqual([
      [Status.loading, null],
      [Status.loaded, null],
    ]);
    log.mockRestore();
  });

  it('copies without touching the record: null keeps, cleared empties', () => {
    const state = new LoadState({ items: ['a'], message: new MessageDef('Hola') });
    const copy = state.copyWith(Status.loaded, { items: null, page: 3 });
    expect(copy).toBeInstanceOf(LoadState);
    expect([copy.status, copy.items, copy.page, copy.message?.description]).toEqual([Status.loaded, ['a'], 3, 'Hola']);
    expect(copy.copyWith(Status.initial, { items: cleared, message: cleared })).toMatchObject({ items: null, message: null, page: 3 });
    expect([state.status, state.page]).toEqual([Status.initial, 1]);
    // @ts-expect-error a field that cannot be absent cannot be cleared
    state.copyWith(Status.loaded, { page: cleared });
  });
});
