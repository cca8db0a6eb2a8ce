import { useCallback, useEffect, useRef, useState } from 'react';
import { reportUsageEvent, reportUsageEventContext, UsageEvents } from '../../core/analytics/usage_event';
import { useBloc, useBlocListener, useBlocState, useRead } from '../../core/bloc/provider';
import { Status } from '../../core/errors/status';
import { HomeBloc } from '../../core/home/home_bloc';
import { EventChangeHeader, EventChangeView, EventUpdateHomeWidget } from '../../core/home/home_event';
import { HomeType } from '../../core/home/home_type';
import { usePopGuard } from '../../core/navigation/navigator_view';
import { LocalRepositoryToken } from '../../core/storage/local_repository';
import { UserBloc } from '../../core/user/bloc/user_bloc';
import { EventUpdateUser } from '../../core/user/bloc/user_event';
import { HomeAppbarLight, HomeAppbarPrimary, ScaffoldHome } from '../../ui/frames';
import { mayShowHomeView } from '../../ui/menu/home_permissions';
import { ALERTS_TITLE_COLOR, homeHeader } from './home_headers';
import { HomeViewLoading, homeViewComponent } from './home_views';
import { HomePendingView } from './home_pending_view';
import { useAfterFirstPaint } from './use_after_first_paint';
import './home.css';

/**
 * Builds the frame and the body of the home shell. The body follows the home state only on
 * a change of view (status `initial`); header changes redraw the app bar alone.
 */
export function HomeConsumer() {
  const homeBloc = useBloc(HomeBloc);
  const userBloc = useBloc(UserBloc);
  const localRepository = useRead(LocalRepositoryToken);
  const user = useBlocState(userBloc).localUser;
  // The state the body was last built for, and how many times a view was chosen.
  const [bodyState, setBodyState] = useState(() => ({ view: homeBloc.state.selectedView, version: 0 }));
  useBlocListener(
    homeBloc,
    (state) => setBodyState((previous) => ({ view: state.selectedView, version: previous.version + 1 })),
    (_previous, current) => current.status === Status.initial,
  );

  useEffect(() => {
    userBloc.add(new EventUpdateUser());
    homeBloc.add(new EventUpdateHomeWidget());
  }, [userBloc, homeBloc]);

  // A view the person may not see falls back to the profile.
  const allowed = mayShowHomeView(user, bodyState.view);
  const view = allowed ? bodyState.view : HomeType.profile;
  useEffect(() => {
    if (!allowed) homeBloc.add(new EventChangeView(HomeType.profile));
  }, [allowed, homeBloc, bodyState.version]);

  const header = homeHeader(view, user?.app?.currentRole);

  // Every build of a view sends its header (and so refreshes the unread badge).
  useEffect(() => {
    homeBloc.add(new EventChangeHeader(header.title, header.subtitle));
  }, [homeBloc, header.title, header.subtitle, bodyState.version, user]);

  // The module-usage event of the views that the shell reports itself.
  const usageUser = useRef(user);
  usageUser.current = user;
  useEffect(() => {
    if (header.usageValue === null) return;
    const idBanner = usageUser.current?.login?.idBanner;
    // Before the record has loaded the identifier is read from the store.
    if (idBanner) void reportUsageEvent(UsageEvents.modulo, header.usageValue, idBanner);
    else void reportUsageEventContext(UsageEvents.modulo, header.usageValue, localRepository);
  }, [header.usageValue, bodyState.version, localRepository]);

  const View = homeViewComponent(view);
  const bodyShown = useAfterFirstPaint();
  const appBar = header.light ? <HomeAppbarLight titleColor={ALERTS_TITLE_COLOR} /> : <HomeAppbarPrimary />;
  return (
    <ScaffoldHome appBar={appBar}>
      <div className="home-body" data-home-view={view} key={view}>
        {!bodyShown ? <HomeViewLoading /> : View ? <View /> : <HomePendingView />}
      </div>
    </ScaffoldHome>
  );
}

/** The page of the route "home": the back action leads from any view to the profile, and from there out. */
export function Home() {
  const homeBloc = useBloc(HomeBloc);
  const guard = useCallback(() => {
    if (homeBloc.state.selectedView === HomeType.profile) return true;
    homeBloc.add(new EventChangeView(HomeType.profile));
    return false;
  }, [homeBloc]);
  usePopGuard(guard);
  return <HomeConsumer />;
}
