/*
 * Checks in a browser that a page removed while loading takes its loading dialog with it. The test
 * drives the bloc by hand, removes the page's entry from beneath the dialog, and then expects only
 * the home page on the stack.
 */
import { describe, expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import { setupIonicReact } from '@ionic/react';
import { Bloc } from '../../core/bloc/bloc';
import { Status } from '../../core/errors/status';
import { NavigatorController } from '../../core/navigation/navigator';
import { navigatorKey } from '../../core/navigation/navigator_key';
import { NavigatorView } from '../../core/navigation/navigator_view';
import { pageRoute } from '../../core/navigation/route';
import { initAppForTests } from '../../test_support/texts';
import { useStatusReaction, type StatusState } from './use_status_reaction';

setupIonicReact({ animated: false });
initAppForTests();

class LoadBloc extends Bloc<object, StatusState> {
  constructor() {
    super({ status: Status.initial });
  }
  /**
   * Makes emit callable from outside, so the test can choose the status without a real load.
   */
  set(status: Status) {
    this.emit({ status });
  }
}

describe('a screen reacting to its loads', () => {
  it('takes its loading dialog away when its page is removed from under it', async () => {
    const bloc = new LoadBloc();
    function Loads() {
      useStatusReaction(bloc);
      return <h1>cargas</h1>;
    }
    const navigator = new NavigatorController((settings) => pageRoute(settings, () => (settings.name === 'loads' ? <Loads /> : <h1>inicio</h1>)), [], 'home');
    navigatorKey.current = navigator;
    const screen = await render(<NavigatorView navigator={navigator} />);
    void navigator.pushFromOutside('loads');
    await expect.element(screen.getByRole('heading', { name: 'cargas' })).toBeInTheDocument();
    // Must be read before loading starts, because the dialog then becomes the top entry.
    const page = navigator.top!;
    bloc.set(Status.loading);
    await expect.element(screen.getByText('Cargando...')).toBeVisible();
    // Nothing emits loaded here. The dialog closes because unmounting the page runs the cleanup of
    // useStatusReaction, which calls closeAllLoading.
    navigator.popEntry(page.id);
    await expect.element(screen.getByRole('heading', { name: 'inicio' })).toBeVisible();
    await expect.element(screen.getByText('Cargando...')).not.toBeInTheDocument();
    expect(navigator.stack.map((entry) => entry.route.settings.name)).toEqual(['home']);
  });
});
