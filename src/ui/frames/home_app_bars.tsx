import { useBloc, useBlocSelector } from '../../core/bloc/provider';
import { HomeBloc } from '../../core/home/home_bloc';
import { AppColors } from '../theme/colors';
import { AppBarLeadingMenu } from './app_bar_leading_menu';
import { AppBarTitle } from './app_bar_title';
import { AppBarPrimary, AppbarLight } from './app_bars';

/** The title and subtitle of the home state: the bar redraws when they change, not with the badge or the view. */
function useHomeTitles(): { title: string; subtitle: string } {
  const homeBloc = useBloc(HomeBloc);
  const title = useBlocSelector(homeBloc, (state) => state.title);
  const subtitle = useBlocSelector(homeBloc, (state) => state.subtitle);
  return { title, subtitle };
}

/** The orange app bar of the home shell, showing the home state's title and subtitle. */
export function HomeAppbarPrimary() {
  const state = useHomeTitles();
  return (
    <AppBarPrimary
      title={<AppBarTitle title={state.title} titleColor={AppColors.white} subtitle={state.subtitle} subtitleColor={AppColors.white} />}
      menu={<AppBarLeadingMenu iconColor={AppColors.white} />}
    />
  );
}

/** The white app bar of the home shell, its title in `titleColor`. */
export function HomeAppbarLight({ titleColor }: { titleColor: string }) {
  const state = useHomeTitles();
  return (
    <AppbarLight
      title={<AppBarTitle title={state.title} titleColor={titleColor} titleSize={24} subtitle={state.subtitle} subtitleSize={14} />}
      menu={<AppBarLeadingMenu iconColor={AppColors.grey800} />}
    />
  );
}
