/*
 * Mounts the real repository and bloc providers in a browser and checks that lookups made at
 * different depths give the same instances. Each probe appends what it found to a module-level
 * record, and the test compares those entries by identity once both probes have drawn.
 */
import { Suspense } from 'react';
import { describe, expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import { useBloc, useRead } from '../core/bloc/provider';
import { HomeBloc } from '../core/home/home_bloc';
import { LocalRepositoryToken } from '../core/storage/local_repository';
import { UserBloc } from '../core/user/bloc/user_bloc';
import { FinancialBloc } from '../features/finance/financial/bloc/financial_bloc';
import { initAppForTests } from '../test_support/texts';
import { AppProvider } from './app_provider';
import { AppRepository } from './app_repository';

const seen: Record<string, unknown[]> = { user: [], home: [], financial: [], local: [] };

function Probe() {
  const user = useBloc(UserBloc);
  seen.user.push(user);
  seen.home.push(useBloc(HomeBloc));
  seen.financial.push(useBloc(FinancialBloc));
  seen.local.push(useRead(LocalRepositoryToken));
  // The count is read after this probe's own push, so the second probe to draw shows at least 2.
  return <p>{`probe ${seen.user.length}`}</p>;
}

describe('the application root', () => {
  it('gives every view the same app-wide blocs and repositories', async () => {
    initAppForTests();
    const screen = await render(
      <AppRepository>
        <AppProvider>
          <Suspense fallback={<p>loading</p>}>
            <Probe />
            <div>
              <Probe />
            </div>
          </Suspense>
        </AppProvider>
      </AppRepository>,
    );
    await expect.element(screen.getByText('probe 2')).toBeVisible();
    // A Set keeps one entry per distinct reference, so a second instance would make the size 2.
    for (const instances of Object.values(seen)) expect(new Set(instances).size).toBe(1);
    const userBloc = seen.user[0] as UserBloc;
    expect(userBloc.localRepository).toBe(seen.local[0]);
  });
});
