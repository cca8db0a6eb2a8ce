/*
 * Shows the finance entries that the switches in FinancialBloc's state allow, as a grid of buttons
 * under the user's current role. A tap writes the entry's usage event, if it has one, and then
 * pushes its route. The entries are worked out again at each render, so a change in the switches
 * shows up without any step here.
 */
import { IonIcon } from '@ionic/react';
import { reportUsageEventContext } from '../../../core/analytics/usage_event';
import { useBloc, useBlocState, useRead } from '../../../core/bloc/provider';
import { useNavigator } from '../../../core/navigation/navigator_view';
import { LocalRepositoryToken } from '../../../core/storage/local_repository';
import { UserBloc } from '../../../core/user/bloc/user_bloc';
import { getUserType } from '../../../core/utils/helpers_user';
import { ScaffoldRoutesPrimary } from '../../../ui/frames';
import { LifeMenuButton } from '../../academic';
import { FinancialBloc } from '../financial/bloc/financial_bloc';
import { visibleFinanceEntries, type FinanceMenuEntry } from './menu_entries';
import './financial_alt_menu.css';

/** "Servicios financieros": the finance entries, the switchable ones as the menu switches say. */
export function FinancialAltMenu() {
  const navigator = useNavigator();
  const localRepository = useRead(LocalRepositoryToken);
  const { localUser } = useBlocState(useBloc(UserBloc));
  // While this is null the grid still has the four entries that depend on no switch; the other
  // three need a "Y".
  const { financeMenu } = useBlocState(useBloc(FinancialBloc));

  const open = (entry: FinanceMenuEntry) => {
    // Usage is written on the side; the push never waits for it.
    if (entry.event) void reportUsageEventContext(entry.event.name, entry.event.value, localRepository);
    // The promise is dropped on purpose: nothing here uses a result from the opened page.
    void navigator.pushNamed(entry.route);
  };

  return (
    <ScaffoldRoutesPrimary title="Servicios financieros" subtitle={getUserType(localUser?.app?.currentRole ?? null)} showMenu>
      <div className="financial-menu__scroll">
        <div className="financial-menu__grid">
          {visibleFinanceEntries(financeMenu).map((entry) => (
            <LifeMenuButton key={entry.route} icon={<IonIcon icon={entry.icon} aria-hidden="true" />} label={entry.label} onTap={() => open(entry)} />
          ))}
        </div>
      </div>
    </ScaffoldRoutesPrimary>
  );
}
