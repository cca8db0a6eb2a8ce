// What other features use of the splash: its two small animations.
export { LogoAnimation } from './logo_animation';
export { ScrollText, scrollPassMs } from './scroll_text';
export { APP_VERSION_TEXT } from './app_version';
