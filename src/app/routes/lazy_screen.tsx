import { lazy, Suspense, type ComponentType, type ReactNode } from 'react';
import { AppLangSingletone } from '../../core/l10n/app_lang_singletone';
import { IonSpinner } from '../../ui/ionic';

/** A screen loaded with its feature's code the first time its route is built. */
export function lazyScreen<P extends object>(load: () => Promise<{ default: ComponentType<P> }>) {
  const Screen = lazy(load);
  return function LazyScreen(props: P): ReactNode {
    return (
      <Suspense
        fallback={
          <div className="route-fallback" style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
            <IonSpinner name="circular" aria-label={AppLangSingletone.texts.loading} />
          </div>
        }
      >
        <Screen {...props} />
      </Suspense>
    );
  };
}
