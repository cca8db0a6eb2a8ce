import { useContext, useMemo, type ReactNode } from 'react';
import { useBlocState, useReader } from '../../core/bloc/provider';
import { Menu } from '../menu/menu';
import { NavigationBarCustome } from '../menu/navigation_bar_custome';
import { AppColors } from '../theme/colors';
import { AppBarLeadingMenu } from './app_bar_leading_menu';
import { AppBarTitle } from './app_bar_title';
import { AppBarPrimary, AppbarLight } from './app_bars';
import { FullScreenContext, type FullScreenSource } from './full_screen_context';
import { BOTTOM_BAR_HEIGHT, SafeArea, useAppBarHeader, useScreenMetrics } from './layout_conts';
import { DrawerDrawnLater } from './drawer_drawn_later';
import { PageDrawer } from './page_drawer';

/** The home shell's page: the body runs behind the app bar, with the side menu and the bottom bar. */
export function ScaffoldHome({ appBar, children }: { appBar: ReactNode; children?: ReactNode }) {
  return (
    <PageDrawer
      drawer={
        <DrawerDrawnLater>
          <Menu />
        </DrawerDrawnLater>
      }
    >
      <div className="frame frame-home" data-frame="ScaffoldHome">
        <div className="frame-home-app-bar">{appBar}</div>
        <main className="frame-home-body">{children}</main>
        <NavigationBarCustome isRoute={false} />
      </div>
    </PageDrawer>
  );
}

/**
 * A routed page: app bar, optional drawer, the bottom bar, and a scrolling body box as high
 * as what the bars leave of the screen.
 */
export function ScaffoldRoutes({ appBar, drawer, children }: { appBar: ReactNode; drawer?: ReactNode; children?: ReactNode }) {
  const { height } = useScreenMetrics();
  const appBarHeight = useAppBarHeader();
  const boxHeight = `calc(${height}px - (${SafeArea.top} + ${SafeArea.bottom} + ${appBarHeight + BOTTOM_BAR_HEIGHT}px + ${0.024 * height}px))`;
  return (
    <PageDrawer drawer={drawer}>
      <div className="frame frame-routes" data-frame="ScaffoldRoutes">
        {appBar}
        <main className="frame-scroll" data-testid="frame-scroll">
          <div className="frame-box" data-testid="frame-box" style={{ height: boxHeight }}>
            {children}
          </div>
        </main>
        <NavigationBarCustome isRoute />
      </div>
    </PageDrawer>
  );
}

export interface ScaffoldRoutesPrimaryProps {
  title: string;
  subtitle?: string;
  showMenu: boolean;
  children?: ReactNode;
}

/** A routed page with the orange app bar; with `showMenu` it has the menu button and the side menu. */
export function ScaffoldRoutesPrimary({ title, subtitle, showMenu, children }: ScaffoldRoutesPrimaryProps) {
  return (
    <ScaffoldRoutes
      appBar={
        <AppBarPrimary
          title={<AppBarTitle title={title} titleColor={AppColors.white} subtitle={subtitle} subtitleColor={AppColors.white} />}
          menu={showMenu ? <AppBarLeadingMenu iconColor={AppColors.white} /> : undefined}
        />
      }
      drawer={
        showMenu ? (
          <DrawerDrawnLater>
            <Menu />
          </DrawerDrawnLater>
        ) : undefined
      }
    >
      {children}
    </ScaffoldRoutes>
  );
}

const noFullScreen: FullScreenSource = {
  state: { isFullScreen: false },
  subscribe: () => () => {},
};

/** The full-screen flag of the nearest source; no source means never full screen. */
function useFullScreen(): boolean {
  const key = useContext(FullScreenContext);
  const read = useReader();
  const source = useMemo(() => (key ? read(key) : noFullScreen), [key, read]);
  return useBlocState(source).isFullScreen;
}

/**
 * A routed page with the white app bar and a back button. While the nearest class-timetable
 * bloc is in full screen, the page shows only its body inside the safe area.
 */
export function ScaffoldRoutesLight({ title, subtitle, children }: { title: string; subtitle?: string; children?: ReactNode }) {
  const isFullScreen = useFullScreen();
  if (isFullScreen) {
    return (
      <ScaffoldHiddenRoutes>
        <div className="frame-safe-area">{children}</div>
      </ScaffoldHiddenRoutes>
    );
  }
  return (
    <ScaffoldRoutes appBar={<AppbarLight title={<AppBarTitle title={title} titleSize={24} subtitle={subtitle} subtitleSize={14} />} />}>
      {children}
    </ScaffoldRoutes>
  );
}

/** A bare page whose body is the given view. */
export function ScaffoldHiddenRoutes({ children }: { children?: ReactNode }) {
  return (
    <main className="frame frame-hidden" data-frame="ScaffoldHiddenRoutes">
      {children}
    </main>
  );
}

/** A page with an app bar and a scrolling body box as high as the screen below the bar. */
export function ScaffoldOnlyHeader({ appBar, children }: { appBar: ReactNode; children?: ReactNode }) {
  const { height } = useScreenMetrics();
  const appBarHeight = useAppBarHeader();
  return (
    <div className="frame frame-only-header" data-frame="ScaffoldOnlyHeader">
      {appBar}
      <main className="frame-scroll" data-testid="frame-scroll">
        <div className="frame-box" data-testid="frame-box" style={{ height: `calc(${height}px - (${SafeArea.top} + ${appBarHeight}px))` }}>
          {children}
        </div>
      </main>
    </div>
  );
}

export interface ScaffoldOnlyHeaderLightProps {
  title: string;
  titleColor?: string;
  subtitle?: string;
  children?: ReactNode;
}

/** `ScaffoldOnlyHeader` with the white app bar and a back button; the title may be coloured. */
export function ScaffoldOnlyHeaderLight({ title, titleColor, subtitle, children }: ScaffoldOnlyHeaderLightProps) {
  return (
    <ScaffoldOnlyHeader
      appBar={<AppbarLight title={<AppBarTitle title={title} titleColor={titleColor} titleSize={24} subtitle={subtitle} subtitleSize={14} />} />}
    >
      {children}
    </ScaffoldOnlyHeader>
  );
}
