/*
 * Drives DeferredProviders with a load that the test settles by hand, so each stage can be
 * observed: children drawn before the rows exist, lookups suspended during the load, and views
 * drawn once the rows arrive. Counter looks up a CountBloc, which itself depends on the Greeting
 * row, and records the instance it got. The cases cover sharing and disposal, a failed load
 * followed by a retry, and effects that receive values through useWhenProvided without suspending.
 */
import { Component, Suspense, useEffect, useState, type ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { render } from 'vitest-browser-react';
import { Bloc } from './bloc';
import { blocRow, DeferredProviders, Provider, provideRow, token, useBloc, useRead, useWhenProvided, type ProvideRow } from './provider';

const Greeting = token<string>('Greeting');
const Missing = token<string>('Missing');

class CountBloc extends Bloc<object, number> {
  disposed = false;
  constructor(readonly greeting: string) {
    super(0);
  }
  override async close() {
    // Leaves a trace by which the test can tell that unmounting the providers closed the bloc.
    this.disposed = true;
    await super.close();
  }
}

/** A load the test answers when it wants; `load` counts the calls. */
function controlledLoad() {
  let answer: (rows: readonly ProvideRow[]) => void = () => {};
  let refuse: (error: Error) => void = () => {};
  const load = vi.fn(
    () =>
      new Promise<readonly ProvideRow[]>((resolve, reject) => {
        // The executor runs synchronously, so both functions belong to the newest load as soon as
        // it is called; after a second call they settle that one.
        answer = resolve;
        refuse = reject;
      }),
  );
  // The wrappers read the variable when called; returning answer itself would hand out the empty
  // starting function.
  return { load, answer: (rows: readonly ProvideRow[]) => answer(rows), refuse: (error: Error) => refuse(error) };
}

const seen: CountBloc[] = [];
function Counter({ id }: { id: string }) {
  const bloc = useBloc(CountBloc);
  seen.push(bloc);
  return <p>{`${id}: ${bloc.greeting}`}</p>;
}

class Boundary extends Component<{ children: ReactNode }, { failure: string | null }> {
  override state = { failure: null as string | null };
  /**
   * Keeps the message of an error thrown while drawing; it stays until the boundary is mounted
   * anew.
   */
  static getDerivedStateFromError(error: unknown) {
    return { failure: error instanceof Error ? error.message : String(error) };
  }
  override render() {
    return this.state.failure ? <p>{`fallo: ${this.state.failure}`}</p> : this.props.children;
  }
}

/**
 * The bloc row reads Greeting from the row beside it, so the bloc's greeting is "hola".
 */
const rows = [provideRow(Greeting, () => 'hola'), blocRow(CountBloc, (read) => new CountBloc(read(Greeting)))];

describe('DeferredProviders', () => {
  it('draws at once, loads after its moment or on the first lookup, and gives every view the same value', async () => {
    const { load, answer } = controlledLoad();
    let paint: () => void = () => {};
    const painted = new Promise<void>((resolve) => (paint = resolve));
    function Page() {
      const [asking, setAsking] = useState(false);
      return (
        <>
          <p>splash</p>
          <button onClick={() => setAsking(true)}>pedir</button>
          {asking && (
            <Suspense fallback={<p>cargando</p>}>
              <Counter id="a" />
              <Counter id="b" />
            </Suspense>
          )}
        </>
      );
    }
    const screen = await render(
      <DeferredProviders load={load} after={painted}>
        <Page />
      </DeferredProviders>,
    );
    await expect.element(screen.getByText('splash')).toBeVisible();
    expect(load).not.toHaveBeenCalled();
    paint();
    await expect.poll(() => load.mock.calls.length).toBe(1);

    seen.length = 0;
    await screen.getByText('pedir').click();
    // The load is already running, so this lookup has to join it; the single call is checked
    // below.
    await expect.element(screen.getByText('cargando')).toBeVisible();
    answer(rows);
    await expect.element(screen.getByText('b: hola')).toBeVisible();
    // Both counters, over all their draws since the reset, saw one instance.
    expect(new Set(seen).size).toBe(1);
    expect(load).toHaveBeenCalledTimes(1);

    const bloc = seen[0];
    await screen.unmount();
    expect(bloc.disposed).toBe(true);
  });

  it('a load that fails fails its lookup, and the next lookup loads again', async () => {
    const { load, answer, refuse } = controlledLoad();
    // React reports errors caught by a boundary through console.error, so the spy keeps the
    // expected failure out of the output.
    const reported = vi.spyOn(console, 'error').mockImplementation(() => {});
    function Retry() {
      // The attempt number is the key of the boundary, so a click mounts a new boundary without
      // the old failure and with a fresh lookup.
      const [attempt, setAttempt] = useState(0);
      return (
        <>
          <button onClick={() => setAttempt(attempt + 1)}>otra vez</button>
          <Boundary key={attempt}>
            <Suspense fallback={<p>cargando</p>}>
              <Counter id={`intento ${attempt}`} />
            </Suspense>
          </Boundary>
        </>
      );
    }
    const screen = await render(
      <DeferredProviders load={load}>
        <Retry />
      </DeferredProviders>,
    );
    await expect.poll(() => load.mock.calls.length).toBe(1);
    refuse(new Error('sin red'));
    await expect.element(screen.getByText('fallo: sin red')).toBeVisible();

    await screen.getByText('otra vez').click();
    await expect.poll(() => load.mock.calls.length).toBe(2);
    answer(rows);
    await expect.element(screen.getByText('intento 1: hola')).toBeVisible();
    reported.mockRestore();
  });

  it('hands a value to effects at once when it is there, and once its rows arrive when it is not', async () => {
    const { load, answer } = controlledLoad();
    const handed: string[] = [];
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    function Effects() {
      const whenProvided = useWhenProvided();
      // Finds the nearer Provider, so this component draws without waiting for the load.
      const near = useRead(Greeting);
      useEffect(() => {
        whenProvided(CountBloc, (bloc) => handed.push(`bloc ${bloc.greeting}`));
        whenProvided(Greeting, (value) => handed.push(`near ${value}`));
        whenProvided(Missing, (value) => handed.push(`missing ${value}`));
      }, [whenProvided]);
      return <p>{near}</p>;
    }
    await render(
      <DeferredProviders load={load}>
        <Provider type={Greeting} value="buenas">
          <Effects />
        </Provider>
      </DeferredProviders>,
    );
    // The provider below answers at once; the bloc and the missing key wait for the rows.
    await expect.poll(() => handed).toEqual(['near buenas']);
    answer(rows);
    // The Greeting row holds "hola", yet the near value stays "buenas" and is not handed over a
    // second time.
    await expect.poll(() => handed).toEqual(['near buenas', 'bloc hola']);
    // A key absent from the arrived rows ends in the log and its callback is not run.
    expect(log).toHaveBeenCalledWith(expect.stringContaining('Missing is not provided'), expect.anything());
    log.mockRestore();
  });
});
