import './frames.css';

export { AppBarLeadingMenu } from './app_bar_leading_menu';
export { AppBarTitle, type AppBarTitleProps } from './app_bar_title';
export { AppBarPrimary, AppbarLight, type AppBarProps } from './app_bars';
export { useDrawer, type DrawerControl } from './drawer_context';
export { FullScreenContext, type FullScreenSource } from './full_screen_context';
export { FullScreenProvider } from './full_screen_provider';
export { HeaderGrey } from './header_grey';
export { HomeAppbarLight, HomeAppbarPrimary } from './home_app_bars';
export { BOTTOM_BAR_HEIGHT, LayoutConts, SafeArea, useAppBarHeader, useScreenMetrics, type ScreenMetrics } from './layout_conts';
export {
  ScaffoldHiddenRoutes,
  ScaffoldHome,
  ScaffoldOnlyHeader,
  ScaffoldOnlyHeaderLight,
  ScaffoldRoutes,
  ScaffoldRoutesLight,
  ScaffoldRoutesPrimary,
  type ScaffoldOnlyHeaderLightProps,
  type ScaffoldRoutesPrimaryProps,
} from './scaffolds';
