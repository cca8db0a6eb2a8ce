/*
 * Draws the grid of academic tiles and opens the one tapped. The person comes from the state of
 * `UserBloc`, and `visibleTiles` filters the fixed list by that person's role and campus features,
 * so a new user state redraws the grid with the tiles allowed then. A tap goes through `openTile`
 * with the same `localUser` the grid was drawn from.
 */
import { IonIcon } from '@ionic/react';
import { UsageEvents, reportUsageEvent } from '../../../core/analytics/usage_event';
import { useBloc, useBlocState } from '../../../core/bloc/provider';
import { AppLangSingletone } from '../../../core/l10n/app_lang_singletone';
import type { NavigatorController } from '../../../core/navigation/navigator';
import { useNavigator } from '../../../core/navigation/navigator_view';
import { UserBloc } from '../../../core/user/bloc/user_bloc';
import type { LocalUser } from '../../../core/user/models/local_user';
import { getUserType } from '../../../core/utils/helpers_user';
import { ScaffoldRoutesPrimary } from '../../../ui/frames';
import { AcademicLifeButtons, LifeMenuButton } from '../scaffold_routes_academic';
import { visibleTiles, type AcademicLifeTile } from './academic_life_tiles';
import './academic_life_menu.css';

/** Records the tile's usage event without waiting for it, then opens its route. */
function openTile(tile: AcademicLifeTile, localUser: LocalUser | null, navigator: NavigatorController): void {
  // A tile whose `analytics` is null, such as `schedule`, opens without an event. `void` drops the
  // promise, so a slow report does not hold the navigation back. Without a user or a login the
  // identifier is passed as undefined.
  if (tile.analytics !== null) void reportUsageEvent(UsageEvents.academica, tile.analytics, localUser?.login?.idBanner);
  void navigator.pushNamed(tile.route);
}

/** "Vida académica": the tiles of the academic features the person's role and campus allow. */
export function AcademicLifeMenu() {
  const navigator = useNavigator();
  // `localUser` may be null: the subtitle then gets a null role, and `visibleTiles` treats the
  // person as not a student.
  const { localUser } = useBlocState(useBloc(UserBloc));
  const texts = AppLangSingletone.texts;
  return (
    <ScaffoldRoutesPrimary title={texts.academicLife} subtitle={getUserType(localUser?.app?.currentRole ?? null)} showMenu>
      <AcademicLifeButtons>
        <div className="academic-life-menu__scroll">
          <div className="academic-life-menu__grid">
            {visibleTiles(localUser).map((tile) => (
              <LifeMenuButton
                key={tile.route}
                icon={<IonIcon icon={tile.icon} aria-hidden="true" />}
                label={texts[tile.label]}
                onTap={() => openTile(tile, localUser, navigator)}
              />
            ))}
          </div>
        </div>
      </AcademicLifeButtons>
    </ScaffoldRoutesPrimary>
  );
}
