import type { ReactNode } from 'react';
import { Provider, type ProvideKey } from '../core/bloc/provider';
import { GeneralRepo, GeneralRepositoryToken } from '../core/http/general_repository';
import { LocalRepo, LocalRepositoryToken } from '../core/storage/local_repository';
import { AcademicRepo, AcademicRepositoryToken } from '../features/academic/repositories/academic_repository';
import { PlanningRepositoryToken } from '../features/planning/repositories/planning_repository';
import { PlanningRepo } from '../features/planning/repositories/planning_repo';
import { FinanceRepo, FinanceRepositoryToken } from '../features/finance/repositories/finance_repository';
import { UserRepositoryToken } from '../core/repositories/user_repository';
import { UserBackRepositoryToken } from '../core/repositories/user_back_repository';
import { PrivacityRepositoryToken } from '../core/repositories/privacity_repository';
import { UserRepo } from '../features/auth/repositories/user_repository';
import { UserBackRepo } from '../features/auth/repositories/user_back_repository';
import { PrivacityRepo } from '../features/auth/repositories/privacity_repository';
import { NotificationsRepo, NotificationsRepositoryToken } from '../core/repositories/notifications_repository';
import { MailboxRepo, MailboxRepositoryToken } from '../features/academic/repositories/mailbox_repository';
import { AlertRepo, AlertsRepositoryToken } from '../features/alerts/repositories/alerts_repository';
import { CommunityRepo, CommunityRepositoryToken } from '../features/community/repositories/community_repository';
import { DirectoryRepo, DirectoryRepositoryToken } from '../features/directory/repositories/directory_repository';
import { ChatsRepo, ChatsRepositoryToken } from '../features/chats';
import { AppProvider } from './app_provider';

interface RepositoryRow<T> {
  type: ProvideKey<T>;
  create: () => T;
}

function row<T>(type: ProvideKey<T>, create: () => T): RepositoryRow<T> {
  return { type, create };
}

/** The repositories of the whole application, each created on first lookup. */
export const repositoryRows: RepositoryRow<unknown>[] = [
  row(GeneralRepositoryToken, () => new GeneralRepo()),
  row(UserRepositoryToken, () => new UserRepo()),
  row(UserBackRepositoryToken, () => new UserBackRepo()),
  row(LocalRepositoryToken, () => new LocalRepo()),
  row(AcademicRepositoryToken, () => new AcademicRepo()),
  row(PlanningRepositoryToken, () => new PlanningRepo()),
  row(MailboxRepositoryToken, () => new MailboxRepo()),
  row(FinanceRepositoryToken, () => new FinanceRepo()),
  row(PrivacityRepositoryToken, () => new PrivacityRepo()),
  row(NotificationsRepositoryToken, () => new NotificationsRepo()),
  row(AlertsRepositoryToken, () => new AlertRepo()),
  row(CommunityRepositoryToken, () => new CommunityRepo()),
  row(DirectoryRepositoryToken, () => new DirectoryRepo()),
  row(ChatsRepositoryToken, () => new ChatsRepo()),
];

/** Provides every repository to the views below it; its child is the AppProvider. */
export function AppRepository({ children }: { children?: ReactNode }) {
  return repositoryRows.reduceRight<ReactNode>(
    (child, { type, create }) => (
      <Provider type={type} create={create}>
        {child}
      </Provider>
    ),
    children ?? <AppProvider />,
  );
}
