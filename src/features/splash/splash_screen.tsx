import { useEffect, useRef, useState } from 'react';
import { useWhenProvided } from '../../core/bloc/provider';
import { AppLangSingletone } from '../../core/l10n/app_lang_singletone';
import { debugLog } from '../../core/log/debug_log';
import { afterNextPaint } from '../../core/utils/after_next_paint';
import { TextMdWhite } from '../../ui/text';
import { ColorVars } from '../../ui/theme/colors';
import { APP_VERSION_TEXT } from './app_version';

/** The finance area's app-wide cart, loaded after the splash has been drawn. */
const loadFinance = () => import('../finance');

export const SPLASH_VIDEO = `${import.meta.env.BASE_URL}assets/backgrounds/splash.webm`;

/** The first page of every start: the looping video on orange and the version. */
export function Splash() {
  const whenProvided = useWhenProvided();
  const video = useRef<HTMLVideoElement>(null);
  const [ready, setReady] = useState(false);

  useEffect(() => {
    // Every start, and every return to the splash, begins with an empty cart (once it is drawn).
    void afterNextPaint().then(loadFinance).then(
      ({ FinancialBloc, EventFinancialCleanCart }) => whenProvided(FinancialBloc, (bloc) => bloc.add(new EventFinancialCleanCart())),
      (e: unknown) => debugLog('Error: cart reset', e instanceof globalThis.Error ? e.message : e),
    );
  }, [whenProvided]);

  useEffect(() => {
    const player = video.current;
    if (!player) return;
    // Shown once its first frame is there (it may already be, when it comes from the cache).
    const show = () => setReady(true);
    if (player.readyState >= HTMLMediaElement.HAVE_CURRENT_DATA) show();
    player.addEventListener('loadeddata', show);
    player.play()?.catch((e: unknown) => debugLog('Error: splash video', e instanceof globalThis.Error ? e.message : e));
    return () => player.removeEventListener('loadeddata', show);
  }, []);

  return (
    <div className="splash" style={{ position: 'relative', flex: 1, background: ColorVars.primary, overflow: 'hidden' }}>
      <video
        ref={video}
        src={SPLASH_VIDEO}
        loop
        muted
        autoPlay
        playsInline
        preload="auto"
        aria-hidden
        data-ready={ready}
        style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'cover', visibility: ready ? 'visible' : 'hidden' }}
      />
      <div style={{ position: 'absolute', left: 0, right: 0, bottom: 'calc(24px + var(--ion-safe-area-bottom, 0px))' }}>
        <TextMdWhite text={`${AppLangSingletone.texts.versionPrefix}${APP_VERSION_TEXT}`} textAlign="center" />
      </div>
    </div>
  );
}
