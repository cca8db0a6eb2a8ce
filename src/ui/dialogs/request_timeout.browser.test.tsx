/*
 * Checks in a browser that a request slower than its time-out ends in an error message and not in
 * an endless loading dialog. The fixture delays the answer, the repo call fails, StatusLoadBloc
 * turns the failure into an error state, and useStatusReaction swaps the loading dialog for the
 * message. The time-out and the fixture are shared settings, so they are put back after each test.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { render } from 'vitest-browser-react';
import { setupIonicReact } from '@ionic/react';
import { Bloc } from '../../core/bloc/bloc';
import { BlocProvider, useAddOnStart, useBloc } from '../../core/bloc/provider';
import { AppError } from '../../core/errors/app_error';
import type { MessageUI } from '../../core/errors/message_ui';
import { Status } from '../../core/errors/status';
import { GeneralRepo } from '../../core/http/general_repo';
import { RequestTimeouts } from '../../core/http/request_timeouts';
import { NavigatorController } from '../../core/navigation/navigator';
import { navigatorKey } from '../../core/navigation/navigator_key';
import { NavigatorView } from '../../core/navigation/navigator_view';
import { pageRoute } from '../../core/navigation/route';
import { fixture } from '../../test_support/fixture_control';
import { initAppForTests } from '../../test_support/texts';
import { useStatusReaction } from './use_status_reaction';

const STATUS = '/general/status-version';

beforeAll(() => {
  setupIonicReact({ animated: false });
  initAppForTests();
});
afterEach(async () => {
  // The time-out is a static value in milliseconds; left at 400 it would also cut short requests
  // of later tests.
  RequestTimeouts.request = 60_000;
  vi.restoreAllMocks();
  await fixture.reset();
});

class EventLoad {}
interface LoadState {
  status: Status;
  message?: MessageUI | null;
}
class StatusLoadBloc extends Bloc<EventLoad, LoadState> {
  constructor() {
    super({ status: Status.initial });
    // Emits loading before the request and then either loaded or error. The message matters: the
    // shared reaction shows no dialog for an error state without one.
    this.on(EventLoad, async (_event, emit) => {
      emit({ status: Status.loading });
      try {
        await new GeneralRepo().getAppStatusVersion();
        emit({ status: Status.loaded });
      } catch (e) {
        emit({ status: Status.error, message: AppError.errorHandler(e) });
      }
    });
  }
}

function StatusLoadConsumer() {
  const bloc = useBloc(StatusLoadBloc);
  // With 'stay' the page remains after the message is closed; the default would close it, and it
  // is the only page here.
  useStatusReaction(bloc, { onError: 'stay' });
  useAddOnStart(bloc, () => new EventLoad());
  return <h1>Estado</h1>;
}

describe('a request that never answers', () => {
  it('fails with "Sin respuesta" after its time-out; the loading dialog closes', async () => {
    // The limit of 400 ms runs out long before the delayed answer at 5000 ms, so the time-out
    // decides the outcome.
    RequestTimeouts.request = 400;
    await fixture.setFault({ path: STATUS, kind: 'delay', ms: 5000 });
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const navigator = new NavigatorController(
      (settings) =>
        pageRoute(settings, () => (
          <BlocProvider type={StatusLoadBloc} create={() => new StatusLoadBloc()}>
            <StatusLoadConsumer />
          </BlocProvider>
        )),
      [],
      'status',
    );
    navigatorKey.current = navigator;
    const screen = await render(<NavigatorView navigator={navigator} />);
    await expect.element(screen.getByText('Cargando...')).toBeVisible();
    await expect.element(screen.getByText('El tiempo de espera se ha agotado')).toBeVisible();
    expect(screen.getByText('Sin respuesta').query()).not.toBeNull();
    // The shared reaction closes the loading dialog before it shows the message, so the two do not
    // stand together.
    expect(screen.getByText('Cargando...').query()).toBeNull();
    await screen.getByRole('button', { name: 'Cerrar' }).click();
    expect(navigator.stack).toHaveLength(1);
  });
});
