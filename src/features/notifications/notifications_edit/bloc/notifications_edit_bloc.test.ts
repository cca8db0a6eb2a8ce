/*
 * Drives the real bloc and repositories against the fixture service and compares three things: the
 * statuses emitted, the ticks left in the state, and the bodies of the PUT requests. Each test
 * opens its own bloc through `openEditor`, which performs the load, then feeds it events through
 * `run`. The fixture, the preferences and the analytics are shared by the whole test process, so
 * they are set up before each test or cleared after it. A fault for the load has to be set before
 * `openEditor`, and one for the save after it.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Status } from '../../../../core/errors/status';
import { LocalRepo } from '../../../../core/storage/local_repository';
import { LocalUser } from '../../../../core/user/models/local_user';
import { UserApp } from '../../../../core/user/models/user_app';
import { UserLogin } from '../../../../core/user/models/user_login';
import { UserBackRepo } from '../../../auth';
import { setAnalytics } from '../../../../platform/analytics/analytics';
import { RecordingAnalytics } from '../../../../platform/analytics/recording_analytics';
import { MemoryPreferences } from '../../../../platform/preferences/memory_preferences';
import { setPreferences } from '../../../../platform/preferences/preferences';
import { fixture, type FaultSpec } from '../../../../test_support/fixture_control';
import { initAppForTests } from '../../../../test_support/texts';
import { NotificationsEditBloc } from './notifications_edit_bloc';
import { EventChangeSubcategory, EventGetNotifications, EventPutSubcategory, type NotificationsEditEvent } from './notifications_edit_event';
import type { NotificationsEditState } from './notifications_edit_state';

const STUDENT = 'A00012345';
const FAVS_PATH = `/notification/student/subcategories/update/${STUDENT}/NOR`;
const local = new LocalRepo();
let analytics: RecordingAnalytics;

/**
 * The listener is attached before the load event is added; otherwise `statuses` would miss the
 * first `Status.loading` that the tests expect.
 */
async function openEditor() {
  const bloc = new NotificationsEditBloc(new UserBackRepo(), local);
  const statuses: Status[] = [];
  bloc.subscribe((state) => statuses.push(state.status));
  // Events go in one at a time, each settled before the next, so a toggle works on the ticks left
  // by the one before it and the returned state includes them all.
  const run = async (...events: NotificationsEditEvent[]): Promise<NotificationsEditState> => {
    for (const event of events) {
      bloc.add(event);
      await bloc.settle();
    }
    return bloc.state;
  };
  await run(new EventGetNotifications());
  return { bloc, statuses, run };
}

/** The ticks as "category: ticked subcategory ids". */
const ticks = (state: NotificationsEditState) =>
  state.notifications?.map((c) => `${c.name}: ${c.subcategories!.filter((s) => s.active).map((s) => s.id).join(',')}`);

/**
 * The favourites are read and saved on the same path, so without the PUT filter the GET of the
 * load would be counted as a save.
 */
const sentBodies = async () => (await fixture.requests(FAVS_PATH)).filter((r) => r.method === 'PUT').map((r) => r.body);

beforeAll(initAppForTests);
beforeEach(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  setPreferences(new MemoryPreferences());
  analytics = new RecordingAnalytics();
  setAnalytics(analytics);
  // This id and campus have to match the ones inside `FAVS_PATH`, or the faults and the recorded
  // requests would belong to another address.
  await local.updateUserInfo(new LocalUser({ login: new UserLogin({ idBanner: STUDENT }), app: new UserApp({ currentRole: 'student', currentCampus: 'NOR' }) }));
});
afterEach(async () => {
  vi.restoreAllMocks();
  await fixture.reset();
});

describe('NotificationsEditBloc', () => {
  it('ticks the favourites, whatever the catalogue says, and drops categories without subcategories', async () => {
    // Every subcategory arrives as active. That 102 and 301 still end up unticked shows that the
    // favourites decide, not the flag of the catalogue.
    const sub = (id: number) => ({ id, name: `Sub ${id}`, color: '#000000', active: true });
    await fixture.setFault({
      path: '/notification/categories/NOR',
      kind: 'body',
      body: {
        code: 200,
        message: 'ok',
        data: [
          { id: 1, name: 'Académico', subcategories: [sub(101), sub(102)] },
          { id: 2, name: 'Vacía', subcategories: [] },
          { id: 3, name: 'Sin lista' },
          { id: 4, name: 'Finanzas', subcategories: [sub(301)] },
        ],
      },
    });
    const { statuses, bloc } = await openEditor();
    expect(statuses).toEqual([Status.loading, Status.loaded]);
    // The favourite 201 is not in this catalogue: neither shown nor kept.
    expect(ticks(bloc.state)).toEqual(['Académico: 101', 'Finanzas: ']);
  });

  it('ticks on the screen only, and saves what is ticked in the order shown', async () => {
    const { run, statuses, bloc } = await openEditor();
    expect(ticks(bloc.state)).toEqual(['Académico: 101', 'Vida estudiantil: 201', 'Finanzas: ']);
    // 201 is toggled twice and so ends as it began. 301 is ticked before 102, yet the save below
    // sends 101, 102, 201, 301: screen order, not click order.
    let state = await run(new EventChangeSubcategory(301), new EventChangeSubcategory(102), new EventChangeSubcategory(201), new EventChangeSubcategory(201));
    expect(ticks(state)).toEqual(['Académico: 101,102', 'Vida estudiantil: 201', 'Finanzas: 301']);
    expect(await sentBodies()).toEqual([]);

    state = await run(new EventPutSubcategory());
    expect(await sentBodies()).toEqual([[101, 102, 201, 301]]);
    expect([state.status, state.message?.description, state.message?.icon]).toEqual([Status.finished, 'Se ha actualizado la información exitosamente', 'done']);
    // Only the last two are compared, because the load and the four toggles have already added
    // their own statuses.
    expect(statuses.slice(-2)).toEqual([Status.loading, Status.finished]);
    expect(analytics.events).toContainEqual({ name: 'evt_perfil', params: { evt_perfil_valor: 5 } });
  });

  it('sends an empty list when nothing is ticked', async () => {
    const { run } = await openEditor();
    // 101 and 201 are the two favourites loaded as ticked, so toggling both leaves none. The save
    // still goes out, with an empty list as its body.
    await run(new EventChangeSubcategory(101), new EventChangeSubcategory(201), new EventPutSubcategory());
    expect(await sentBodies()).toEqual([[]]);
  });

  it.each<[string, FaultSpec]>([
    ['an HTTP error', { path: FAVS_PATH, method: 'PUT', kind: 'http500' }],
    ['a refusal of the service', { path: FAVS_PATH, method: 'PUT', kind: 'envelope417', message: 'No se pudieron guardar tus favoritas' }],
  ])('keeps the ticks after a save that fails with %s', async (_case, fault) => {
    const { run } = await openEditor();
    await run(new EventChangeSubcategory(301));
    // Set after the load and limited to PUT, so only the save fails.
    await fixture.setFault(fault);
    const state = await run(new EventPutSubcategory());
    expect(state.status).toBe(Status.errorStatic);
    // The HTTP 500 case has no message of its own and falls back to the general server text; the
    // refusal shows the words the service sent.
    expect(state.message?.description).toBe(fault.message ?? 'Error en el servidor, intenta más tarde.');
    expect(ticks(state)).toEqual(['Académico: 101', 'Vida estudiantil: 201', 'Finanzas: 301']);
  });

  it('fails the load with the error status when the favourites cannot be read', async () => {
    // The catalogue request still succeeds here; losing the favourites alone is enough to fail the
    // whole load.
    await fixture.setFault({ path: FAVS_PATH, method: 'GET', kind: 'drop' });
    const { bloc, statuses } = await openEditor();
    expect(statuses).toEqual([Status.loading, Status.error]);
    expect(bloc.state.message?.title).toBe('Sin conexion');
  });
});
