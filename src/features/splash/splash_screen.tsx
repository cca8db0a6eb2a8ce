import { useEffect, useState } from 'react';
import { useWhenProvided } from '../../core/bloc/provider';
import { AppLangSingletone } from '../../core/l10n/app_lang_singletone';
import { debugLog } from '../../core/log/debug_log';
import { afterNextPaint } from '../../core/utils/after_next_paint';
import { TextMdWhite } from '../../ui/text';
import { ColorVars } from '../../ui/theme/colors';
import { APP_VERSION_TEXT } from './app_version';
import { SplashVideo } from './splash_video';

/** The finance area's app-wide cart, loaded after the splash has been drawn. */
const loadFinance = () => import('../finance');

/** The first page of every start: the looping video on orange and the version. */
export function Splash() {
  const whenProvided = useWhenProvided();
  // The video shows only once its first frame has arrived: its player is set up after the
  // orange page and the version have been drawn, so that it does not hold them back.
  const [withVideo, setWithVideo] = useState(false);

  useEffect(() => {
    let live = true;
    void afterNextPaint().then(() => live && setWithVideo(true));
    return () => {
      live = false;
    };
  }, []);

  useEffect(() => {
    // Every start, and every return to the splash, begins with an empty cart (once it is drawn).
    void afterNextPaint()
      .then(loadFinance)
      .then(
        ({ FinancialBloc, EventFinancialCleanCart }) => whenProvided(FinancialBloc, (bloc) => bloc.add(new EventFinancialCleanCart())),
        (e: unknown) => debugLog('Error: cart reset', e instanceof globalThis.Error ? e.message : e),
      );
  }, [whenProvided]);

  return (
    <div className="splash" style={{ position: 'relative', flex: 1, background: ColorVars.primary, overflow: 'hidden' }}>
      {withVideo && <SplashVideo />}
      <div style={{ position: 'absolute', left: 0, right: 0, bottom: 'calc(24px + var(--ion-safe-area-bottom, 0px))' }}>
        <TextMdWhite text={`${AppLangSingletone.texts.versionPrefix}${APP_VERSION_TEXT}`} textAlign="center" />
      </div>
    </div>
  );
}
