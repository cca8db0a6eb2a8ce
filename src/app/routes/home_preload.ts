import { whenSettled } from '../../features/widget';

let preloading: Promise<void> | undefined;

/**
 * Loads the code of the home shell and of the view it opens on (the profile) once the sign-in
 * page has settled, one after the other, so that the first home after signing in fetches,
 * compiles and defines nothing. A load that fails here is tried again when the home opens.
 */
export function preloadHome(): Promise<void> {
  preloading ??= whenSettled()
    .then(() => import('../../features/home/home_route'))
    .then(() => whenSettled())
    .then(() => import('../../features/profile'))
    .then((profile) => profile.loadProfileHomeView())
    .then(
      () => undefined,
      () => undefined,
    );
  return preloading;
}
