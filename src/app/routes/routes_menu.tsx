import { pageRoute, type PageRoute, type RouteSettings } from '../../core/navigation/route';
import { directoryRepoModule } from '../repository_modules';
import { lazyScreen } from './lazy_screen';

const HomePage = lazyScreen(() => import('../../features/home/home_route'));
const CommunityRoute = lazyScreen(() => import('../../features/community/community/community_route'));
const DaysAddRoute = lazyScreen(() => import('../../features/days/days_add/days_add_route'));
/**
 * The directory, loaded beside the code of the repository its first request needs (which
 * would otherwise start loading only once the screen has been drawn).
 */
const withDirectoryRepository = <T,>(screen: Promise<T>): Promise<T> => Promise.all([screen, directoryRepoModule()]).then(([loaded]) => loaded);
const DirectoryRoute = lazyScreen(() => withDirectoryRepository(import('../../features/directory/directory/directory_route')));
const DirectoryDetailsRoute = lazyScreen(() => import('../../features/directory/directory_details/directory_details_route'));

/** Builders of the home shell and the pages the side menu opens. */
export const RoutesMenu = {
  /** "home": no argument; uses the application-wide home bloc. */
  homeScreen(settings: RouteSettings): PageRoute {
    return pageRoute(settings, () => <HomePage />);
  },

  /** "network": no argument. */
  networkScreen(settings: RouteSettings): PageRoute {
    return pageRoute(settings, () => <CommunityRoute />);
  },

  /** "daysAdd": no argument. */
  daysAddScreen(settings: RouteSettings): PageRoute {
    return pageRoute(settings, () => <DaysAddRoute />);
  },

  /** "directory": no argument; one passed anyway is ignored. */
  directoryScreen(settings: RouteSettings): PageRoute {
    return pageRoute(settings, () => <DirectoryRoute />);
  },

  /** "directoryDetails": the consumer reads the entry id from the route itself. */
  directoryDetailsScreen(settings: RouteSettings): PageRoute {
    return pageRoute(settings, () => <DirectoryDetailsRoute />);
  },
};
