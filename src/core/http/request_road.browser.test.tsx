import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { render } from 'vitest-browser-react';
import { setupIonicReact } from '@ionic/react';
import { Bloc } from '../bloc/bloc';
import { BlocProvider, useAddOnStart, useBloc } from '../bloc/provider';
import { AppError } from '../errors/app_error';
import type { MessageUI } from '../errors/message_ui';
import { Status } from '../errors/status';
import { NavigatorController } from '../navigation/navigator';
import { navigatorKey } from '../navigation/navigator_key';
import { NavigatorView } from '../navigation/navigator_view';
import { pageRoute } from '../navigation/route';
import { useStatusReaction } from '../../ui/dialogs/use_status_reaction';
import { fixture } from '../../test_support/fixture_control';
import { initAppForTests } from '../../test_support/texts';
import { DioClient } from './dio_client';
import { GeneralRepo } from './general_repository';
import { RequestTimeouts } from './request_timeouts';

const STATUS = '/general/status-version';

beforeAll(() => {
  setupIonicReact({ animated: false });
  initAppForTests();
});
afterEach(async () => {
  RequestTimeouts.request = 60_000;
  vi.restoreAllMocks();
  await fixture.reset();
});

describe('requests sent from the browser', () => {
  it('carry "content-type: application/json" on GET, body-less PUT and POST, and a form its multipart type', async () => {
    await fixture.clearRequests();
    const dio = DioClient.instance.dio;
    await dio.get(STATUS);
    await dio.put('/person/token/delete/tok-1');
    await dio.post('/logs/login', { idBanner: 'A00012345' });
    const form = new FormData();
    form.append('comment', 'hola');
    await dio.post('/mailbox', form);
    const types = Object.fromEntries((await fixture.requests()).map((r) => [`${r.method} ${r.path}`, r.headers['content-type']]));
    expect(types).toMatchObject({
      [`GET ${STATUS}`]: 'application/json',
      'PUT /person/token/delete/tok-1': 'application/json',
      'POST /logs/login': 'application/json',
    });
    expect(types['POST /mailbox']).toMatch(/^multipart\/form-data; boundary=/);
    const [put] = await fixture.requests('/person/token/delete/tok-1');
    expect(put.body).toBeNull();
  });
});

class EventLoad {}
interface LoadState {
  status: Status;
  message?: MessageUI | null;
}
class StatusLoadBloc extends Bloc<EventLoad, LoadState> {
  constructor() {
    super({ status: Status.initial });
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
  useStatusReaction(bloc, { onError: 'stay' });
  useAddOnStart(bloc, () => new EventLoad());
  return <h1>Estado</h1>;
}

describe('a request that never answers', () => {
  it('fails with "Sin respuesta" after its time-out; the loading dialog closes', async () => {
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
    expect(screen.getByText('Cargando...').query()).toBeNull();
    await screen.getByRole('button', { name: 'Cerrar' }).click();
    expect(navigator.stack).toHaveLength(1);
  });
});
