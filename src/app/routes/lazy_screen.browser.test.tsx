/*
 * Renders lazily loaded screens in a real browser, with loads that the test settles by hand, to
 * check what is drawn before, during and after delivery. Each call of `held` makes a separate
 * screen with its own deliver and refuse, and an error boundary turns a failed load into text that
 * can be looked for.
 */
import { Component, type ComponentType, type ReactNode } from 'react';
import { beforeAll, describe, expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import { setupIonicReact } from '@ionic/react';
import { BusyView, longestStretchUntil } from '../../test_support/main_thread_turns';
import { initAppForTests } from '../../test_support/texts';
import { lazyScreen } from './lazy_screen';

type Loaded = { default: ComponentType<{ name: string }> };

/** A screen whose code comes in when the test says so. */
function held() {
  // Both are assigned when the screen first calls its load, which happens while it renders, so a
  // test has to render the screen before it delivers or refuses.
  let deliver!: (loaded: Loaded) => void;
  let refuse!: (error: Error) => void;
  const load = () =>
    new Promise<Loaded>((resolve, reject) => {
      deliver = resolve;
      refuse = reject;
    });
  // The wrappers read the variables when called; handing over `deliver` itself here would pass on
  // undefined, as no load has run yet.
  return { Screen: lazyScreen(load), deliver: (loaded: Loaded) => deliver(loaded), refuse: (error: Error) => refuse(error) };
}

const Greeting: ComponentType<{ name: string }> = ({ name }) => <p>{`Hola, ${name}`}</p>;

class Boundary extends Component<{ children: ReactNode }, { failed: string | null }> {
  override state = { failed: null };
  static getDerivedStateFromError(error: Error) {
    return { failed: error.message };
  }
  override render() {
    return this.state.failed === null ? this.props.children : <p>{`falló: ${this.state.failed}`}</p>;
  }
}

beforeAll(() => {
  initAppForTests();
  setupIonicReact({ mode: 'md' });
});

describe('lazyScreen', () => {
  it('shows the spinner, then the screen as soon as its code is in', async () => {
    const { Screen, deliver } = held();
    const screen = await render(<Screen name="Valeria" />);
    await expect.element(screen.getByLabelText('Cargando...')).toBeInTheDocument();
    const deliveredAt = performance.now();
    deliver({ default: Greeting });
    await expect.poll(() => document.body.textContent, { interval: 5 }).toContain('Hola, Valeria');
    // A suspended screen would wait until 300 ms after its spinner appeared.
    expect(performance.now() - deliveredAt).toBeLessThan(200);
  });

  it('builds a costly screen in slices once its code is in, giving the page its turn between them', async () => {
    // Thirty views of 4 ms ask for about 120 ms of work, so drawing them in one go would break the
    // 50 ms limit below.
    const views = 30;
    const Costly = () => (
      <>
        {Array.from({ length: views }, (_, index) => (
          <BusyView key={index} ms={4} />
        ))}
      </>
    );
    const { Screen, deliver } = held();
    await render(<Screen name="Valeria" />);
    deliver({ default: Costly });
    const drawn = () => document.querySelectorAll('[data-busy-view]').length === views;
    expect(await longestStretchUntil(drawn)).toBeLessThan(50);
    expect(drawn()).toBe(true);
  });

  it('draws at once once its code has loaded, and a refused load fails the view', async () => {
    const { Screen, deliver } = held();
    const first = await render(<Screen name="Tomás" />);
    deliver({ default: Greeting });
    await expect.element(first.getByText('Hola, Tomás')).toBeVisible();
    await first.unmount();
    // The loaded component outlives the unmount in the closure of lazyScreen, so a new mount
    // starts with it. The text is read without polling, and a spinner drawn first would fail the
    // check.
    const again = await render(<Screen name="Lucía" />);
    expect(again.container.textContent).toBe('Hola, Lucía');

    // Needs a screen of its own, since the one above has its code already and would not load
    // again.
    const refused = held();
    const failing = await render(
      <Boundary>
        <refused.Screen name="Diego" />
      </Boundary>,
    );
    refused.refuse(new Error('sin red'));
    await expect.element(failing.getByText('falló: sin red')).toBeVisible();
  });
});
