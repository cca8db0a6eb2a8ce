// What other features use of the profile: the refresh of the stored person record and the
// programme rows the credential shows as well.
export { HelperUser } from './helpers/helper_user';
export { programmeRows } from './profile/profile_values';
