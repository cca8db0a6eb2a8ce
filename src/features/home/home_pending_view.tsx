import { AppLangSingletone } from '../../core/l10n/app_lang_singletone';
import { useAppBarHeader } from '../../ui/frames';
import { TextMdGrey600 } from '../../ui/text/text_views';

/** The body of a home view whose screens are not part of the app yet. */
export function HomePendingView() {
  const appBarHeight = useAppBarHeader();
  return (
    <div className="home-pending" data-testid="home-pending-view" style={{ paddingTop: `calc(${appBarHeight}px + var(--ion-safe-area-top, env(safe-area-inset-top, 0px)))` }}>
      <TextMdGrey600 text={AppLangSingletone.texts.homeViewSoon} textAlign="center" />
    </div>
  );
}
