// What the application root and other features use of course planning.
export { PlanningBloc } from './planning/bloc/planning_bloc';
export { PlanningRepositoryToken, type PlanningRepository } from './repositories/planning_repository';
export { ProjDetailsUI, ProjSubjectData, ProjSubjectUI } from './models/route_arguments';
