import { startTransition, Suspense, useEffect, useState, type ComponentType, type ReactNode } from 'react';
import { AppLangSingletone } from '../../core/l10n/app_lang_singletone';
import { IonSpinner } from '../../ui/ionic';

function RouteFallback() {
  return (
    <div className="route-fallback" style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <IonSpinner name="circular" aria-label={AppLangSingletone.texts.loading} />
    </div>
  );
}

/**
 * A screen loaded with its feature's code the first time its route is built.
 *
 * The code is waited for outside Suspense: React shows a suspended screen that has resolved no
 * sooner than 300 ms after its fallback appeared, which would hold back every first opening of
 * a screen. The boundary stays for what the screen itself waits for (app-wide blocs). A load
 * that fails fails the screen's view, as it does every time the route is built again.
 */
export function lazyScreen<P extends object>(load: () => Promise<{ default: ComponentType<P> }>) {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<ComponentType<P>> | undefined;
  const loadOnce = () => (loading ??= load().then((module) => (loaded = module.default)));
  return function LazyScreen(props: P): ReactNode {
    const [Screen, setScreen] = useState<ComponentType<P> | undefined>(() => loaded);
    const [failure, setFailure] = useState<{ error: unknown } | null>(null);
    // Asked for while drawing, as soon as the route is built.
    if (!Screen) void loadOnce().catch(() => undefined);
    useEffect(() => {
      if (Screen) return;
      let live = true;
      loadOnce().then(
        // Drawn as a transition: React builds a big screen in slices that give the page its turn.
        (screen) => live && startTransition(() => setScreen(() => screen)),
        (error: unknown) => live && setFailure({ error }),
      );
      return () => {
        live = false;
      };
    }, [Screen]);
    if (failure) throw failure.error;
    return <Suspense fallback={<RouteFallback />}>{Screen ? <Screen {...props} /> : <RouteFallback />}</Suspense>;
  };
}
