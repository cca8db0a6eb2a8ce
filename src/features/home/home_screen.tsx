import { memo, useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { reportUsageEvent, reportUsageEventContext, UsageEvents } from '../../core/analytics/usage_event';
import { useBloc, useBlocListener, useBlocSelector, useRead } from '../../core/bloc/provider';
import { Status } from '../../core/errors/status';
import { HomeBloc } from '../../core/home/home_bloc';
import { EventChangeHeader, EventChangeView, EventUpdateHomeWidget } from '../../core/home/home_event';
import { HomeType } from '../../core/home/home_type';
import { usePopGuard } from '../../core/navigation/navigator_view';
import { LocalRepositoryToken } from '../../core/storage/local_repository';
import { UserBloc } from '../../core/user/bloc/user_bloc';
import { yieldToPage } from '../../core/utils/yield_to_page';
import { EventUpdateUser } from '../../core/user/bloc/user_event';
import { HomeAppbarLight, HomeAppbarPrimary, ScaffoldHome } from '../../ui/frames';
import { mayShowHomeView } from '../../ui/menu/home_permissions';
import { ALERTS_TITLE_COLOR, homeHeader } from './home_headers';
import { HomeViewLoading, homeViewComponent } from './home_views';
import { HomePendingView } from './home_pending_view';
import { endHomeWarmUp } from './home_warm_up';
import { useAfterFirstPaint } from '../../ui/views/after_first_paint';
import './home.css';

/**
 * The body of the home shell: a loading indicator until the frame has been painted, then the
 * view. It redraws only when the view or that moment changes, not with every redraw of the
 * shell around it, and that moment redraws the body alone.
 */
const HomeBody = memo(function HomeBody({ view }: { view: HomeType }) {
  const shown = useAfterFirstPaint();
  const View = homeViewComponent(view);
  return (
    <div className="home-body" data-home-view={view} key={view}>
      {!shown ? <HomeViewLoading /> : View ? <View /> : <HomePendingView />}
    </div>
  );
});

/**
 * Builds the frame and the body of the home shell. The body follows the home state only on
 * a change of view (status `initial`); header changes redraw the app bar alone. Of the person
 * the shell reads only the role and whether the view may be shown, so that a refreshed record
 * redraws the parts that show it and not the whole shell.
 */
export function HomeConsumer() {
  const homeBloc = useBloc(HomeBloc);
  const userBloc = useBloc(UserBloc);
  const localRepository = useRead(LocalRepositoryToken);
  // The state the body was last built for, and how many times a view was chosen.
  const [bodyState, setBodyState] = useState(() => ({ view: homeBloc.state.selectedView, version: 0 }));
  useBlocListener(
    homeBloc,
    (state) => setBodyState((previous) => ({ view: state.selectedView, version: previous.version + 1 })),
    (_previous, current) => current.status === Status.initial,
  );

  // In a task after the one that draws the shell, so that what the record and the header
  // redraw is not drawn in that same task.
  useEffect(() => {
    let live = true;
    void yieldToPage().then(() => {
      if (!live) return;
      userBloc.add(new EventUpdateUser());
      homeBloc.add(new EventUpdateHomeWidget());
    });
    return () => {
      live = false;
    };
  }, [userBloc, homeBloc]);

  // A view the person may not see falls back to the profile.
  const allowed = useBlocSelector(userBloc, (state) => mayShowHomeView(state.localUser, bodyState.view));
  const role = useBlocSelector(userBloc, (state) => state.localUser?.app?.currentRole);
  const view = allowed ? bodyState.view : HomeType.profile;
  useEffect(() => {
    if (!allowed) homeBloc.add(new EventChangeView(HomeType.profile));
  }, [allowed, homeBloc, bodyState.version]);

  const header = homeHeader(view, role);

  // Every build of a view sends its header (and so refreshes the unread badge), and so does
  // every new record of the person, with the header that record gives.
  const shownView = useRef(view);
  shownView.current = view;
  useEffect(() => {
    let live = true;
    void yieldToPage().then(() => {
      if (live) homeBloc.add(new EventChangeHeader(header.title, header.subtitle));
    });
    return () => {
      live = false;
    };
  }, [homeBloc, header.title, header.subtitle, bodyState.version]);
  useBlocListener(userBloc, (state, previous) => {
    const next = homeHeader(shownView.current, state.localUser?.app?.currentRole);
    // A new role changes the subtitle, which the effect above sends once redrawn.
    if (next.subtitle === homeHeader(shownView.current, previous.localUser?.app?.currentRole).subtitle) homeBloc.add(new EventChangeHeader(next.title, next.subtitle));
  });

  // The module-usage event of the views that the shell reports itself.
  useEffect(() => {
    if (header.usageValue === null) return;
    const idBanner = userBloc.state.localUser?.login?.idBanner;
    // Before the record has loaded the identifier is read from the store.
    if (idBanner) void reportUsageEvent(UsageEvents.modulo, header.usageValue, idBanner);
    else void reportUsageEventContext(UsageEvents.modulo, header.usageValue, localRepository);
  }, [header.usageValue, bodyState.version, localRepository, userBloc]);

  const appBar = header.light ? <HomeAppbarLight titleColor={ALERTS_TITLE_COLOR} /> : <HomeAppbarPrimary />;
  return (
    <ScaffoldHome appBar={appBar}>
      <HomeBody view={view} />
    </ScaffoldHome>
  );
}

/** The page of the route "home": the back action leads from any view to the profile, and from there out. */
export function Home() {
  const homeBloc = useBloc(HomeBloc);
  // What the sign-in wait has not set up yet, the home's own views do.
  useLayoutEffect(() => endHomeWarmUp(), []);
  const guard = useCallback(() => {
    if (homeBloc.state.selectedView === HomeType.profile) return true;
    homeBloc.add(new EventChangeView(HomeType.profile));
    return false;
  }, [homeBloc]);
  usePopGuard(guard);
  return <HomeConsumer />;
}
