// What other features use of the profile: the refresh of the stored person record.
export { HelperUser } from './helpers/helper_user';
