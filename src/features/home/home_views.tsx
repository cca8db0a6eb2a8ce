import { lazy, Suspense, useState, type ComponentType, type LazyExoticComponent } from 'react';
import { IonSpinner } from '@ionic/react';
import { HomeType } from '../../core/home/home_type';
import { AppLangSingletone } from '../../core/l10n/app_lang_singletone';
import { loadAlertsHomeView } from '../alerts';
import { loadCredentialHomeView } from '../credential';
import { loadDaysHomeView } from '../days';
import { loadNotificationsHomeView } from '../notifications';
import { loadProfileHomeView } from '../profile';

/** A module whose default export is one home view: its bloc's provider around its consumer. */
export type HomeViewModule = () => Promise<{ default: ComponentType }>;

/**
 * The views of the home shell, each loaded with its feature's code the first time it is
 * shown. A view that is not listed yet shows an empty body under its header.
 *
 * Adding a view: write `<feature>/<view>_home_view.tsx` whose default export is
 * `<BlocProvider type={XBloc} create={(read) => new XBloc(...)}><XConsumer><X /></XConsumer></BlocProvider>`
 * (the provider is created when the consumer first reads the bloc and closed when another
 * view replaces this one), export its loader from the feature's index.ts
 * (`export const loadXHomeView = () => import('./x_home_view');`), then add one line here.
 * The profile and credential views log their own module-usage event when their bloc is made.
 */
export const homeViews: Partial<Record<HomeType, HomeViewModule>> = {
  [HomeType.profile]: loadProfileHomeView,
  [HomeType.credential]: loadCredentialHomeView,
  [HomeType.alerts]: loadAlertsHomeView,
  [HomeType.notifications]: loadNotificationsHomeView,
  [HomeType.days]: loadDaysHomeView,
};

const loaded = new Map<HomeViewModule, ComponentType>();
/** The views whose code has been loaded ahead, drawn at once without a loading pass. */
const preloaded = new Map<HomeViewModule, ComponentType>();

/** Loads the code of a view ahead of its first draw, which then does not wait for it. */
export async function preloadHomeView(view: HomeType, views: Partial<Record<HomeType, HomeViewModule>> = homeViews): Promise<void> {
  const load = views[view];
  if (!load || preloaded.has(load)) return;
  const module = await load();
  preloaded.set(load, module.default);
}

/** What a home view's body shows while its code loads. */
export function HomeViewLoading() {
  return (
    <div className="home-view-loading">
      <IonSpinner name="circular" aria-label={AppLangSingletone.texts.loading} />
    </div>
  );
}

function loadedView(load: HomeViewModule): ComponentType {
  const View: LazyExoticComponent<ComponentType> = lazy(load);
  return function HomeView() {
    // Chosen once, so that a preload ending while the view is drawn does not draw it anew.
    const [Body] = useState<ComponentType>(() => preloaded.get(load) ?? View);
    return (
      <Suspense fallback={<HomeViewLoading />}>
        <Body />
      </Suspense>
    );
  };
}

/**
 * The component of a home view, or null when the view is not built yet. The same component
 * comes back on every call, so redrawing the shell never recreates the view.
 */
export function homeViewComponent(view: HomeType, views: Partial<Record<HomeType, HomeViewModule>> = homeViews): ComponentType | null {
  const load = views[view];
  if (!load) return null;
  let component = loaded.get(load);
  if (!component) {
    component = loadedView(load);
    loaded.set(load, component);
  }
  return component;
}
