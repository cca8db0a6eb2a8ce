/*
 * Sends events to a `HomeBloc` and checks the states that come out, with storage kept in memory
 * and a notifications repository that is empty. Each test starts with a new bloc and collects what
 * it emits in `states`; the initial state is not among them. Handling is asynchronous, so the
 * tests wait on `settle()` before they look at the result.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Status } from '../errors/status';
import type { NotificationsRepository } from '../repositories/notifications_repository';
import { emptyNotificationsRepository } from '../../test_support/empty_notifications_repository';
import { LocalRepo } from '../storage/local_repository';
import { UserNotifications } from '../user/models/user_notifications';
import { MemoryPreferences } from '../../platform/preferences/memory_preferences';
import { setPreferences } from '../../platform/preferences/preferences';
import { HomeBloc } from './home_bloc';
import { EventChangeHeader, EventChangeView, EventUpdateHomeWidget, EventUpdateNotifications } from './home_event';
import { setHomeWidgetSetUp, setNotificationsCountRefresh } from './home_hooks';
import type { HomeState } from './home_state';
import { HomeType } from './home_type';

const local = new LocalRepo();
const notifications: NotificationsRepository = emptyNotificationsRepository();
let bloc: HomeBloc;
let states: HomeState[];

async function storeCount(count: number | null) {
  await local.updateUserNotifications(new UserNotifications({ notificationsCount: count }));
}

beforeEach(() => {
  setPreferences(new MemoryPreferences());
  vi.spyOn(console, 'log').mockImplementation(() => {});
  bloc = new HomeBloc(local, notifications);
  states = [];
  bloc.subscribe((s) => states.push(s));
});
afterEach(() => {
  // These hooks are set outside the bloc, so a new bloc would not drop them; without the reset,
  // one test's fake would run in the next.
  setNotificationsCountRefresh(null);
  setHomeWidgetSetUp(null);
  vi.restoreAllMocks();
});

describe('HomeBloc', () => {
  it('starts on the profile with an empty header and no badge', () => {
    expect(bloc.state).toMatchObject({ selectedView: HomeType.profile, title: '', subtitle: '', notifications: 0, status: Status.initial });
  });

  it('emits a new state for every change of view, also to the view already shown', async () => {
    bloc.add(new EventChangeView(HomeType.days));
    bloc.add(new EventChangeView(HomeType.days));
    await bloc.settle();
    expect(states.map((s) => [s.selectedView, s.status])).toEqual([
      [HomeType.days, Status.initial],
      [HomeType.days, Status.initial],
    ]);
    // Views compare states by identity, so an equal but reused object would hide the second event
    // from them.
    expect(states[0]).not.toBe(states[1]);
  });

  it('sets the header as loaded, then refreshes the badge from the stored count', async () => {
    await storeCount(7);
    const refresh = vi.fn(async (_l, _n, home: { add(e: EventUpdateNotifications): void }) => home.add(new EventUpdateNotifications()));
    setNotificationsCountRefresh(refresh);
    bloc.add(new EventChangeView(HomeType.notifications));
    bloc.add(new EventChangeHeader('Notificaciones', 'Alumno'));
    // The refresh adds an event of its own while the header event is being handled; the second
    // wait is for that one.
    await bloc.settle();
    await bloc.settle();
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(refresh.mock.calls[0][0]).toBe(local);
    expect(refresh.mock.calls[0][1]).toBe(notifications);
    expect(states.at(-2)).toMatchObject({ title: 'Notificaciones', subtitle: 'Alumno', status: Status.loaded });
    // The badge change keeps the status and the selected view.
    expect(states.at(-1)).toMatchObject({ notifications: 7, status: Status.loaded, selectedView: HomeType.notifications });
  });

  it.each([
    ['a missing count keeps the badge', null, 4],
    ['a count of 0 clears it', 0, 0],
  ])('%s', async (_name, stored, expected) => {
    // The badge is brought to 4 first so that the two rows differ: `null` leaves 4 standing, while
    // 0 replaces it. A plain truthiness check on the count would fail the second row.
    await storeCount(4);
    bloc.add(new EventUpdateNotifications());
    await bloc.settle();
    await storeCount(stored);
    bloc.add(new EventUpdateNotifications());
    await bloc.settle();
    expect(bloc.state.notifications).toBe(expected);
  });

  it('a slow header refresh never undoes a later change of view', async () => {
    let release: () => void = () => {};
    setNotificationsCountRefresh(
      (_l, _n, home) =>
        new Promise<void>((resolve) => {
          release = () => {
            home.add(new EventUpdateNotifications());
            resolve();
          };
        }),
    );
    await storeCount(2);
    bloc.add(new EventChangeHeader('Perfil', 'Alumno'));
    bloc.add(new EventChangeView(HomeType.alerts));
    // Lets the header event reach the refresh, which is where `release` gets its real body.
    // Calling the empty starting function instead would leave the promise pending and the badge
    // unchanged.
    await Promise.resolve();
    release();
    await bloc.settle();
    await bloc.settle();
    // The view changed while the refresh was still waiting, so a state copied before the wait and
    // emitted afterwards would bring the profile back. Title, view and badge each come from a
    // different event and must all survive.
    expect(bloc.state).toMatchObject({ selectedView: HomeType.alerts, notifications: 2, title: 'Perfil' });
  });

  it('sets the widget refresh up again on EventUpdateHomeWidget', async () => {
    const setUp = vi.fn();
    // Set after the bloc was built, so this passes only if the hook is looked up when the event is
    // handled.
    setHomeWidgetSetUp(setUp);
    bloc.add(new EventUpdateHomeWidget());
    await bloc.settle();
    expect(setUp).toHaveBeenCalledTimes(1);
  });
});
