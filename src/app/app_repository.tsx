/*
 * Turns a table of tokens and factories into nested Provider elements, so that the views below can
 * look a repository up by its token. A lookup gets the proxy that lazyRepository makes, and the
 * first method called on that proxy imports the module and builds the implementation. The
 * directory and chats rows go through the shared imports of repository_modules, so a screen that
 * loads the same module beside its own code does not import it twice. AppProvider is the default
 * child and so sits inside every Provider, which puts the repositories within reach of what it
 * renders.
 */
import type { ReactNode } from 'react';
import { Provider, type ProvideKey } from '../core/bloc/provider';
import { GeneralRepositoryToken } from '../core/http/general_repository';
import { LocalRepositoryToken } from '../core/storage/local_repository_token';
import { AcademicRepositoryToken } from '../features/academic/repositories/academic_repository';
import { PlanningRepositoryToken } from '../features/planning/repositories/planning_repository';
import { FinanceRepositoryToken } from '../features/finance/repositories/finance_repository_token';
import { UserRepositoryToken } from '../core/repositories/user_repository';
import { UserBackRepositoryToken } from '../core/repositories/user_back_repository';
import { PrivacityRepositoryToken } from '../core/repositories/privacity_repository';
import { NotificationsRepositoryToken } from '../core/repositories/notifications_repository';
import { MailboxRepositoryToken } from '../features/academic/repositories/mailbox_repository';
import { AlertsRepositoryToken } from '../features/alerts/repositories/alerts_repository';
import { CommunityRepositoryToken } from '../features/community/repositories/community_repository';
import { DirectoryRepositoryToken } from '../features/directory/repositories/directory_repository';
import { ChatsRepositoryToken } from '../features/chats';
import { DaysRepositoryToken } from '../features/days/repositories/days_repository';
import { AppProvider } from './app_provider';
import { lazyRepository } from './lazy_repository';
import { chatsRepoModule, directoryRepoModule } from './repository_modules';

/**
 * One line of the table: the token a view asks for and the factory that answers it, both tied to
 * the same T.
 */
interface RepositoryRow<T> {
  type: ProvideKey<T>;
  create: () => T;
}

/**
 * Checks each pair while its type is still known: T has to fit both the token and the factory. The
 * array holds RepositoryRow<unknown>, and a factory of anything is assignable to one of unknown,
 * so an object literal written straight into it would not have its factory checked against its
 * token.
 */
function row<T>(type: ProvideKey<T>, create: () => T): RepositoryRow<T> {
  return { type, create };
}

/**
 * The repositories of the whole application, each created on first lookup. A repository is
 * imported here by its interface and token alone; its implementation (the `<x>_repo` module),
 * the HTTP client and the models load with its first call, out of the first chunk.
 */
export const repositoryRows: RepositoryRow<unknown>[] = [
  row(GeneralRepositoryToken, lazyRepository(async () => new (await import('../core/http/general_repo')).GeneralRepo())),
  row(UserRepositoryToken, lazyRepository(async () => new (await import('../features/auth/repositories/user_repository')).UserRepo())),
  row(UserBackRepositoryToken, lazyRepository(async () => new (await import('../features/auth/repositories/user_back_repository')).UserBackRepo())),
  row(LocalRepositoryToken, lazyRepository(async () => new (await import('../core/storage/local_repository')).LocalRepo())),
  row(AcademicRepositoryToken, lazyRepository(async () => new (await import('../features/academic/repositories/academic_repo')).AcademicRepo())),
  row(PlanningRepositoryToken, lazyRepository(async () => new (await import('../features/planning/repositories/planning_repo')).PlanningRepo())),
  row(MailboxRepositoryToken, lazyRepository(async () => new (await import('../features/academic/repositories/mailbox_repo')).MailboxRepo())),
  row(FinanceRepositoryToken, lazyRepository(async () => new (await import('../features/finance/repositories/finance_repository')).FinanceRepo())),
  row(PrivacityRepositoryToken, lazyRepository(async () => new (await import('../features/auth/repositories/privacity_repository')).PrivacityRepo())),
  row(NotificationsRepositoryToken, lazyRepository(async () => new (await import('../core/repositories/notifications_repo')).NotificationsRepo())),
  row(AlertsRepositoryToken, lazyRepository(async () => new (await import('../features/alerts/repositories/alerts_repo')).AlertRepo())),
  row(CommunityRepositoryToken, lazyRepository(async () => new (await import('../features/community/repositories/community_repo')).CommunityRepo())),
  row(DirectoryRepositoryToken, lazyRepository(async () => new (await directoryRepoModule()).DirectoryRepo())),
  row(ChatsRepositoryToken, lazyRepository(async () => new (await chatsRepoModule()).ChatsRepo())),
  row(DaysRepositoryToken, lazyRepository(async () => new (await import('../features/days/repositories/days_repo')).DaysRepo())),
];

/** Provides every repository to the views below it; its child is the AppProvider. */
export function AppRepository({ children }: { children?: ReactNode }) {
  // Folding from the right wraps the last row first, so the first row ends up outermost: rows A,
  // B, C give A around B around C around the children. Here the general repository is the
  // outermost Provider and the days repository directly encloses the child. The table is a module
  // constant, so every render nests the same tokens at the same depth with the same factories.
  // AppProvider stands in only when children is null or undefined.
  return repositoryRows.reduceRight<ReactNode>(
    (child, { type, create }) => (
      <Provider type={type} create={create}>
        {child}
      </Provider>
    ),
    children ?? <AppProvider />,
  );
}
