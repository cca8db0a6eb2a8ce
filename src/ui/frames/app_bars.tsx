import type { ReactNode } from 'react';
import { AppLangSingletone } from '../../core/l10n/app_lang_singletone';
import { arrowBack } from 'ionicons/icons';
import { AppColors } from '../theme/colors';
import { InlineIcon } from '../views/icons/inline_icon';
import { useDrawer } from './drawer_context';
import { HeaderArt } from './header_art';
import { SafeArea, useAppBarHeader } from './layout_conts';
import { MenuIcon } from './menu_icon';
import { usePageBelow } from './use_page_below';

export interface AppBarProps {
  /** The title block, an `AppBarTitle`. */
  title: ReactNode;
  /** The menu button (`AppBarLeadingMenu`); without it the bar shows the standard leading button. */
  menu?: ReactNode;
}

/** What the bar shows at its leading edge when it has no menu button: drawer button, else back. */
function DefaultLeading({ color }: { color: string }) {
  const drawer = useDrawer();
  const { hasPageBelow, navigator } = usePageBelow();
  if (drawer.hasDrawer) {
    return (
      <button type="button" className="app-bar-icon-button" aria-label={AppLangSingletone.texts.menuOpen} onClick={drawer.open}>
        <MenuIcon color={color} size={24} />
      </button>
    );
  }
  if (hasPageBelow) {
    return (
      <button type="button" className="app-bar-icon-button" aria-label={AppLangSingletone.texts.back} onClick={() => void navigator.maybePop()}>
        <InlineIcon icon={arrowBack} style={{ color, fontSize: 24 }} />
      </button>
    );
  }
  return null;
}

function AppBarFrame({ title, menu, className, iconColor, art }: AppBarProps & { className: string; iconColor: string; art?: ReactNode }) {
  const height = useAppBarHeader();
  return (
    <header className={className} style={{ paddingTop: SafeArea.top }} data-testid="app-bar">
      {art}
      <div className="app-bar-toolbar" style={{ height }} data-testid="app-bar-toolbar">
        <div className="app-bar-leading">{menu ?? <DefaultLeading color={iconColor} />}</div>
        <div className="app-bar-center">{title}</div>
      </div>
    </header>
  );
}

/** The orange app bar with its picture and rounded bottom corners. */
export function AppBarPrimary({ title, menu }: AppBarProps) {
  return <AppBarFrame title={title} menu={menu} className="app-bar app-bar-primary" iconColor={AppColors.white} art={<HeaderArt />} />;
}

/** The flat white app bar. */
export function AppbarLight({ title, menu }: AppBarProps) {
  return <AppBarFrame title={title} menu={menu} className="app-bar app-bar-light" iconColor={AppColors.grey800} />;
}
