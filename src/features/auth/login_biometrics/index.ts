// What other features use of the biometric sign-in.
export { BiometricPictures } from './biometric_pictures';
