import { pageRoute, type PageRoute, type RouteSettings } from '../../core/navigation/route';
import { ProjDetailsUI, ProjSubjectData, ProjSubjectUI } from '../../features/planning/models/route_arguments';
import { lazyScreen } from './lazy_screen';
import { RoutesInitial } from './routes_initial';

const PlanningPage = lazyScreen(() => import('../../features/planning/planning/planning_route'));
const PlanningSubjectsPage = lazyScreen(() => import('../../features/planning/planning_subjects/planning_subjects_route'));
const PlanningSubjectPage = lazyScreen(() => import('../../features/planning/planning_subject/planning_subject_route'));
const PlanningDetailsPage = lazyScreen(() => import('../../features/planning/planning_details/planning_details_route'));
const PlanningSchedulePage = lazyScreen(() => import('../../features/planning/planning_schedule/planning_schedule_route'));

/** A page whose required argument is of its kind; any other argument opens the splash. */
function withArgument<T>(settings: RouteSettings, kind: abstract new (...args: never[]) => T, page: (argument: T) => PageRoute['builder']): PageRoute {
  const argument = settings.arguments;
  return argument instanceof kind ? pageRoute(settings, page(argument)) : RoutesInitial.splashScreen(settings);
}

/** Builders of the course-planning pages. */
export const RoutesPlanning = {
  /** "planning": no argument; the app-wide planning bloc serves it. */
  planningScreen(settings: RouteSettings): PageRoute {
    return pageRoute(settings, () => <PlanningPage />);
  },

  /** "planningSubjects": the area (description and code). */
  planningSubjectsScreen(settings: RouteSettings): PageRoute {
    return withArgument(settings, ProjSubjectUI, (area) => () => <PlanningSubjectsPage area={area} />);
  },

  /** "planningSubject": the group search, given to the screen and the consumer. */
  planningSubjectScreen(settings: RouteSettings): PageRoute {
    return withArgument(settings, ProjSubjectData, (data) => () => <PlanningSubjectPage data={data} />);
  },

  /** "planningDetails": the term, the group's CRN and its subject code. */
  planningDetailsScreen(settings: RouteSettings): PageRoute {
    return withArgument(settings, ProjDetailsUI, (group) => () => <PlanningDetailsPage group={group} />);
  },

  /** "planningSchedule": no argument. */
  planningScheduleScreen(settings: RouteSettings): PageRoute {
    return pageRoute(settings, () => <PlanningSchedulePage />);
  },
};
