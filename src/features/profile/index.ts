// What other features use of the profile: the refresh of the stored person record and the
// programme rows the credential shows as well.
export { HelperUser } from './helpers/helper_user';
export { programmeRows } from './profile/profile_values';
/** The profile view of the home shell, loaded with its own chunk. */
export const loadProfileHomeView = () => import('./profile/profile_home_view');
