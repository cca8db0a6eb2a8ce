/*
 * Counts how often two components draw while a bloc emits new state objects, to check that
 * useBlocSelector compares the selected part and not the whole state. One component selects a
 * string, the other a pair with its own equality.
 */
import { describe, expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import { Bloc } from './bloc';
import { useBlocSelector } from './provider';

interface Person {
  name: string;
  campus: string;
}

class PersonBloc extends Bloc<object, Person> {
  constructor() {
    super({ name: 'Valeria', campus: 'Norte' });
  }
  /**
   * Opens the protected emit to the test, so states can be sent without an event.
   */
  show(person: Person) {
    this.emit(person);
  }
}

describe('useBlocSelector', () => {
  it('redraws only for a new state whose part differs, by Object.is or the given equality', async () => {
    const bloc = new PersonBloc();
    const draws = { name: 0, both: 0 };
    function Name() {
      draws.name += 1;
      return <p data-testid="name">{useBlocSelector(bloc, (state) => state.name)}</p>;
    }
    function Both() {
      draws.both += 1;
      // The selector builds a new array on each call, so Object.is would report a change each
      // time; the given equality compares the two texts.
      const both = useBlocSelector(
        bloc,
        (state) => [state.name, state.campus] as const,
        (a, b) => a[0] === b[0] && a[1] === b[1],
      );
      return <p data-testid="both">{both.join(' / ')}</p>;
    }
    const screen = await render(
      <>
        <Name />
        <Both />
      </>,
    );
    expect(draws).toEqual({ name: 1, both: 1 });

    // A new state with the same parts: nothing redraws.
    bloc.show({ name: 'Valeria', campus: 'Norte' });
    // Leaves time for an unwanted redraw to show up before counting.
    await new Promise((resolve) => setTimeout(resolve, 30));
    expect(draws).toEqual({ name: 1, both: 1 });

    // Another campus: only the view that reads it.
    bloc.show({ name: 'Valeria', campus: 'Sur' });
    await expect.element(screen.getByTestId('both')).toHaveTextContent('Valeria / Sur');
    expect(draws).toEqual({ name: 1, both: 2 });
    await expect.element(screen.getByTestId('name')).toHaveTextContent('Valeria');
  });
});
