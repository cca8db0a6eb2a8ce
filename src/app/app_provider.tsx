import type { ReactNode } from 'react';
import { BlocProvider } from '../core/bloc/provider';
import { LocalRepositoryToken } from '../core/storage/local_repository';
import { AcademicRepositoryToken } from '../features/academic/repositories/academic_repository';
import { PlanningBloc } from '../features/planning/planning/bloc/planning_bloc';
import { PlanningRepositoryToken } from '../features/planning/repositories/planning_repository';
import { FinancialBloc } from '../features/finance/financial/bloc/financial_bloc';
import { FinanceRepositoryToken } from '../features/finance/repositories/finance_repository';
import { ScheduleBloc } from '../features/schedule/schedule/bloc/schedule_bloc';
import { UserBloc } from '../core/user/bloc/user_bloc';
import { UserBackRepositoryToken } from '../core/repositories/user_back_repository';
import { HomeBloc } from '../core/home/home_bloc';
import { NotificationsRepositoryToken } from '../core/repositories/notifications_repository';
import { PushTapListener } from '../features/home/push_tap_listener';
import { FullScreenProvider } from '../ui/frames/full_screen_provider';
import { MyApp } from './my_app';

/** The application-wide blocs, each created the first time a view looks it up. */
export function AppProvider({ children }: { children?: ReactNode }) {
  return (
    <BlocProvider type={HomeBloc} create={(read) => new HomeBloc(read(LocalRepositoryToken), read(NotificationsRepositoryToken))}>
    <BlocProvider type={UserBloc} create={(read) => new UserBloc(read(LocalRepositoryToken), read(UserBackRepositoryToken))}>
    <BlocProvider type={PlanningBloc} create={(read) => new PlanningBloc(read(LocalRepositoryToken), read(PlanningRepositoryToken))}>
      <BlocProvider type={FinancialBloc} create={(read) => new FinancialBloc(read(LocalRepositoryToken), read(FinanceRepositoryToken))}>
        <BlocProvider type={ScheduleBloc} create={(read) => new ScheduleBloc(read(AcademicRepositoryToken), read(LocalRepositoryToken))}>
          <FullScreenProvider source={ScheduleBloc}>
            <PushTapListener>{children ?? <MyApp />}</PushTapListener>
          </FullScreenProvider>
        </BlocProvider>
      </BlocProvider>
    </BlocProvider>
    </BlocProvider>
    </BlocProvider>
  );
}
