import { blocRow, provideRow, type ProvideRow } from '../core/bloc/provider';
import { HomeBloc } from '../core/home/home_bloc';
import { NotificationsRepositoryToken } from '../core/repositories/notifications_repository';
import { UserBackRepositoryToken } from '../core/repositories/user_back_repository';
import { LocalRepositoryToken } from '../core/storage/local_repository';
import { UserBloc } from '../core/user/bloc/user_bloc';
import { AcademicRepositoryToken } from '../features/academic/repositories/academic_repository';
import { FinancialBloc } from '../features/finance/financial/bloc/financial_bloc';
import { FinanceRepositoryToken } from '../features/finance/repositories/finance_repository';
import { PlanningBloc } from '../features/planning/planning/bloc/planning_bloc';
import { PlanningRepositoryToken } from '../features/planning/repositories/planning_repository';
import { ScheduleBloc } from '../features/schedule/schedule/bloc/schedule_bloc';
import { AppFullScreen } from './app_keys';

/**
 * The application-wide blocs, each created the first time a view looks it up. This module
 * loads right after the first paint (see `AppProvider`), so the blocs, their events and their
 * models stay out of the first chunk: an app-wide bloc is added here, never in the root.
 */
export const appBlocRows: readonly ProvideRow[] = [
  blocRow(HomeBloc, (read) => new HomeBloc(read(LocalRepositoryToken), read(NotificationsRepositoryToken))),
  blocRow(UserBloc, (read) => new UserBloc(read(LocalRepositoryToken), read(UserBackRepositoryToken))),
  blocRow(PlanningBloc, (read) => new PlanningBloc(read(LocalRepositoryToken), read(PlanningRepositoryToken))),
  blocRow(FinancialBloc, (read) => new FinancialBloc(read(LocalRepositoryToken), read(FinanceRepositoryToken))),
  blocRow(ScheduleBloc, (read) => new ScheduleBloc(read(AcademicRepositoryToken), read(LocalRepositoryToken))),
  // The white frames' full-screen flag is the app-wide class timetable's.
  provideRow(AppFullScreen, (read) => read(ScheduleBloc)),
];
