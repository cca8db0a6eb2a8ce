import { pageRoute, type PageRoute, type RouteSettings } from '../../core/navigation/route';
import { lazyScreen } from './lazy_screen';

const PlanningPage = lazyScreen(() => import('../../features/planning/planning/planning_route'));

/** Builders of the course-planning pages. */
export const RoutesPlanning = {
  /** "planning": no argument; the app-wide planning bloc serves it. */
  planningScreen(settings: RouteSettings): PageRoute {
    return pageRoute(settings, () => <PlanningPage />);
  },
};
