// What other features use of the sign-in area: the repositories of the person and the notice,
// the shared post-sign-in save and the biometric pictures.
export { BiometricPictures } from './login_biometrics';
export { loginSaveHelper } from './helpers/helpers_login';
export { PrivacityRepo } from './repositories/privacity_repository';
export { UserBackRepo } from './repositories/user_back_repository';
export { UserRepo } from './repositories/user_repository';
