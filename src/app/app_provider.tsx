import { lazy, Suspense, useEffect, useState, type ReactNode } from 'react';
import { DeferredProviders } from '../core/bloc/provider';
import { FullScreenProvider } from '../ui/frames/full_screen_provider';
import { AppFullScreen } from './app_keys';
import { firstPaint } from './first_paint';
import { MyApp } from './my_app';

const loadAppBlocs = async () => (await import('./app_blocs')).appBlocRows;
const PushTapListener = lazy(() => import('../features/home/push_tap_listener'));

/**
 * The application-wide blocs and the push-tap listener. Neither is needed to draw the splash:
 * both load right after the first paint, or as soon as a view looks an app-wide bloc up.
 */
export function AppProvider({ children }: { children?: ReactNode }) {
  const [painted, setPainted] = useState(false);
  useEffect(() => {
    let live = true;
    void firstPaint.then(() => live && setPainted(true));
    return () => {
      live = false;
    };
  }, []);

  return (
    <DeferredProviders load={loadAppBlocs} after={firstPaint}>
      <FullScreenProvider source={AppFullScreen}>
        {/* A view above every screen's own boundary that asks for an app-wide bloc early waits here. */}
        <Suspense fallback={null}>{children ?? <MyApp />}</Suspense>
        {painted && (
          <Suspense fallback={null}>
            <PushTapListener />
          </Suspense>
        )}
      </FullScreenProvider>
    </DeferredProviders>
  );
}
