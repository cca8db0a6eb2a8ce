/** The version text of this build, shown on the splash and sent with the sign-in log. */
export const APP_VERSION_TEXT = '4.0.0';

/** The highest service version with which this build still runs. */
export const APP_VERSION_MAX = 40000;
