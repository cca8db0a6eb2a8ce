/*
 * Mounts NavigatorView in a browser and checks what happens to pages, dialogs and blocs as the
 * navigator's stack changes. Each test builds its own NavigatorController and stores it in
 * navigatorKey.current before rendering, since dialog helpers called without a navigator use the
 * root one. The shared router gives each page its own PageBloc and a Counter, so headings, counts
 * and the closed list show which pages survived. The last group adds a route whose view throws and
 * follows the failure through the log, the stack and the notice.
 */
import { describe, expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import { useState } from 'react';
import { setupIonicReact } from '@ionic/react';
import { Bloc } from '../../core/bloc/bloc';
import { BlocProvider, useBloc } from '../../core/bloc/provider';
import { AppLangSingletone } from '../../core/l10n/app_lang_singletone';
import { lookupAppLocalizations } from '../../core/l10n/app_localizations';
import { NavigatorController } from '../../core/navigation/navigator';
import { navigatorKey } from '../../core/navigation/navigator_key';
import { NavigatorView, useNavigator } from '../../core/navigation/navigator_view';
import { pageRoute, type RouteSettings } from '../../core/navigation/route';
import { dialogLoading, dialogShow } from './helpers_dialogs';
import { MessageDef } from '../../core/errors/message_ui';
import { viewFailureNotice } from './view_failure_notice';
import { dialogRoute } from '../../core/navigation/route';
import { vi } from 'vitest';

setupIonicReact({ animated: false });
AppLangSingletone.init(lookupAppLocalizations('es'));

/**
 * Shared by the whole file and not cleared between tests. The first test expects it to start
 * empty, so a test that closes a PageBloc must not run before that one.
 */
const closed: string[] = [];
class PageBloc extends Bloc<object, number> {
  constructor(readonly name: string) {
    super(0);
  }
  override async close() {
    closed.push(this.name);
    await super.close();
  }
}

/**
 * The heading joins the route name and the bloc name, so "second second" shows that the page found
 * its own bloc and not that of the page below. The count is local component state, which would be
 * lost if the page were unmounted while covered.
 */
function Counter({ name }: { name: string }) {
  const bloc = useBloc(PageBloc);
  const navigator = useNavigator();
  const [count, setCount] = useState(0);
  return (
    <div>
      <h1>{`${name} ${bloc.name}`}</h1>
      <button onClick={() => setCount(count + 1)}>{`sumar ${name}`}</button>
      <span data-testid={`count-${name}`}>{count}</span>
      <button onClick={() => void navigator.pushFromOutside('second')}>{`abrir ${name}`}</button>
    </div>
  );
}

const router = (settings: RouteSettings) =>
  pageRoute(settings, () => (
    <BlocProvider type={PageBloc} create={() => new PageBloc(String(settings.name))}>
      <Counter name={String(settings.name)} />
    </BlocProvider>
  ));

describe('NavigatorView', () => {
  it('keeps covered pages mounted, stacks dialogs and closes a route bloc with its page', async () => {
    const navigator = new NavigatorController(router, [], 'first');
    navigatorKey.current = navigator;
    const screen = await render(<NavigatorView navigator={navigator} />);

    await screen.getByRole('button', { name: 'sumar first' }).click();
    await screen.getByRole('button', { name: 'abrir first' }).click();
    await expect.element(screen.getByRole('heading', { name: 'second second' })).toBeVisible();
    // Looked up in the DOM because the covered page stays mounted and is merely not displayed.
    const firstPage = screen.container.querySelector<HTMLElement>('[data-route="first"]')!;
    expect(getComputedStyle(firstPage).display).toBe('none');

    dialogLoading();
    await expect.element(screen.getByText('Cargando...')).toBeVisible();
    // Escape is the back action: refused while loading.
    document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true }));
    // The event sent to the document bubbles to the window too, so a back action listening at
    // either place hears Escape.
    window.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }));
    // A refused Escape changes nothing on screen, so there is no element to wait for; the pause
    // gives a wrong pop time to show up in the stack.
    await new Promise((r) => setTimeout(r, 50));
    // The three entries are the pages first and second and the loading dialog.
    expect(navigator.stack).toHaveLength(3);

    // A pop from code does close the dialog, although the same dialog has just refused the back
    // action.
    navigator.pop();
    await expect.element(screen.getByText('Cargando...')).not.toBeInTheDocument();
    // Only the dialog has gone; the second page is still on the stack, so its bloc must still be
    // open.
    expect(closed).toEqual([]);

    // Starting from 'pending' tells "not answered yet" apart from undefined, which is the result
    // of a dismissal.
    let result: boolean | undefined | 'pending' = 'pending';
    dialogShow(new MessageDef('Listo', 'Aviso'), (r) => (result = r));
    await screen.getByRole('button', { name: 'Cerrar' }).click();
    await expect.poll(() => result).toBe(true);

    navigator.pop();
    await expect.element(screen.getByRole('heading', { name: 'first first' })).toBeVisible();
    // Polled because the bloc may close a little after the page goes. The first page's name must
    // not appear, as that page is still on the stack.
    await expect.poll(() => closed).toEqual(['second']);
    // The covered page kept its state.
    await expect.element(screen.getByTestId('count-first')).toHaveTextContent('1');
  });

  it('opens and closes the loading dialog over a page without redrawing the page, which is inert meanwhile', async () => {
    // Counts the calls of the page's render function, so any redraw caused by the dialog raises
    // it.
    let draws = 0;
    function Counted() {
      draws++;
      return <h1>contada</h1>;
    }
    const navigator = new NavigatorController((settings) => pageRoute(settings, () => <Counted />), [], 'first');
    navigatorKey.current = navigator;
    const screen = await render(<NavigatorView navigator={navigator} />);
    await expect.element(screen.getByRole('heading', { name: 'contada' })).toBeVisible();
    // Taken once the heading is visible, so the draws of the first mount are not counted against
    // the dialog.
    const drawn = draws;
    const page = screen.container.querySelector<HTMLElement>('[data-route="first"]')!;

    const entry = dialogLoading(navigator);
    await expect.element(screen.getByText('Cargando...')).toBeVisible();
    // While the dialog is open the page below can take neither focus nor clicks.
    expect(page.inert).toBe(true);
    navigator.popEntry(entry.id);
    await expect.element(screen.getByText('Cargando...')).not.toBeInTheDocument();
    expect(page.inert).toBe(false);
    // Compared after both steps, so neither opening nor closing the dialog may have redrawn the
    // page.
    expect(draws).toBe(drawn);
  });

  it('gives a dismissed message box no result', async () => {
    const navigator = new NavigatorController(router, [], 'first');
    navigatorKey.current = navigator;
    const screen = await render(<NavigatorView navigator={navigator} />);
    let result: boolean | undefined | 'pending' = 'pending';
    dialogShow(new MessageDef('Fuera'), (r) => (result = r));
    await expect.element(screen.getByText('Fuera')).toBeVisible();
    window.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }));
    // Without the 'pending' start value this check would pass before the dismissal had been
    // reported at all.
    await expect.poll(() => result).toBeUndefined();
    expect(navigator.stack).toHaveLength(1);
  });

  describe('a view that throws while drawing', () => {
    function Broken(): never {
      throw new globalThis.Error('no block');
    }
    // Only the name "broken" leads to the throwing view; other names get the ordinary counter
    // page.
    const failingRouter = (settings: RouteSettings) => (settings.name === 'broken' ? pageRoute(settings, () => <Broken />) : router(settings));

    // Renders with a failure handler whose restart route is "login365". The navigator is passed as
    // a function, which viewFailureNotice calls when it has something to tell.
    async function mount(initialRoute: string) {
      const navigator = new NavigatorController(failingRouter, [], initialRoute);
      navigatorKey.current = navigator;
      const screen = await render(<NavigatorView navigator={navigator} failure={viewFailureNotice(() => navigator, 'login365')} />);
      return { navigator, screen };
    }

    it('is logged and popped with its dialogs; the user is told and the stack below stays', async () => {
      const { navigator, screen } = await mount('home');
      void navigator.pushNamed('scores');
      // Installed before the broken page is pushed: the log calls are examined below, and the
      // expected errors stay out of the test output.
      const log = vi.spyOn(console, 'log').mockImplementation(() => {});
      const error = vi.spyOn(console, 'error').mockImplementation(() => {});
      void navigator.pushFromOutside('broken');
      await expect.element(screen.getByText('Error en el servidor, intenta más tarde.')).toBeVisible();
      expect(screen.getByText('Aviso').query()).not.toBeNull();
      // The first logged argument names the failed route and the second carries the thrown error.
      expect(log.mock.calls.some((call) => String(call[0]).includes('the view of "broken" failed') && String(call[1]).includes('no block'))).toBe(true);
      expect(navigator.pageNames).toEqual(['home', 'scores']);
      await screen.getByRole('button', { name: 'Cerrar' }).click();
      await expect.element(screen.getByRole('heading', { name: 'scores scores' })).toBeVisible();
      expect(navigator.stack).toHaveLength(2);

      // A throwing dialog is removed by itself and both pages stay. The notice can appear again
      // because the first one was closed; viewFailureNotice drops further calls while one is open.
      navigator.push(dialogRoute(() => <Broken />));
      await expect.element(screen.getByText('Error en el servidor, intenta más tarde.')).toBeVisible();
      expect(navigator.stack.map((e) => e.route.kind)).toEqual(['page', 'page', 'dialog']);
      log.mockRestore();
      error.mockRestore();
    });

    it('restarts the application when it was the only page', async () => {
      // The spies come before mounting here, since the very first page is the one that throws.
      const log = vi.spyOn(console, 'log').mockImplementation(() => {});
      const error = vi.spyOn(console, 'error').mockImplementation(() => {});
      const { navigator, screen } = await mount('broken');
      await expect.element(screen.getByText('Error en el servidor, intenta más tarde.')).toBeVisible();
      // With no page below to fall back on, the stack is started again at the restart route given
      // in mount.
      await expect.element(screen.getByRole('heading', { name: 'login365 login365' })).toBeInTheDocument();
      expect(navigator.pageNames).toEqual(['login365']);
      log.mockRestore();
      error.mockRestore();
    });
  });
});
