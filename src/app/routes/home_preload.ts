import { HomeType } from '../../core/home/home_type';
import { whenSettled } from '../../features/widget';

/** How long the sign-in page is given to settle before the home's code loads beside it. */
const SIGN_IN_SETTLE_MS = 1000;

let preloading: Promise<void> | undefined;

/**
 * Loads the code of the home shell and of the view it opens on (the profile) once the sign-in
 * page has settled, then draws the home's Ionic elements and pictures once out of sight, so that
 * the first home after signing in fetches, compiles and sets up nothing. A load that fails here
 * is tried again when the home opens.
 */
export function preloadHome(): Promise<void> {
  preloading ??= whenSettled(SIGN_IN_SETTLE_MS)
    .then(() => Promise.all([import('../../features/home/home_route'), import('../../features/home/home_views').then((views) => views.preloadHomeView(HomeType.profile))]))
    .then(() => import('../../features/home/home_warm_up'))
    .then((warmUp) => warmUp.warmUpHome())
    .then(
      () => undefined,
      () => undefined,
    );
  return preloading;
}
