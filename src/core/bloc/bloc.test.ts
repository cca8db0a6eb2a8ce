import { describe, expect, it } from 'vitest';
import { Bloc, type Equatable } from './bloc';

class Add { constructor(readonly by: number, readonly delay = 0) {} }
class Reset {}

class ValueState implements Equatable {
  constructor(readonly n: number) {}
  equals(other: unknown) { return other instanceof ValueState && other.n === this.n; }
}

const wait = (ms: number) => new Promise((r) => setTimeout(r, ms));

class Counter extends Bloc<Add | Reset, { n: number }> {
  constructor(sequential: boolean) {
    super({ n: 0 });
    this.on(Add, async (event, emit) => {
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
    expect(seen).toHaveLength(1);
  });

  it('ignores events and emissions after close', async () => {
    const bloc = new Counter(false);
    const seen: unknown[] = [];
    bloc.subscribe((s) => seen.push(s));
    bloc.add(new Add(1, 10));
    await bloc.close();
    bloc.add(new Add(5));
    await wait(20);
    expect(seen).toHaveLength(0);
    expect(bloc.isClosed).toBe(true);
  });
});
