import { buildLightTheme, type StyleVars } from './style';
import type { ThemeVars } from './ionic_colors';

let widgetTheme: ThemeVars | undefined;

/**
 * The same theme for the home-screen widget picture. The picture is rendered off
 * screen, so the custom properties are also put inline on its root
 * (`themeStyle(StyleWidget.lightThemeWidget)`), independent of the page's stylesheet.
 */
export class StyleWidget {
  static get lightThemeWidget(): ThemeVars {
    return (widgetTheme ??= buildLightTheme());
  }
}

/** A theme as an inline style, with the page colours it implies. */
export function themeStyle(theme: ThemeVars): StyleVars {
  return {
    ...theme,
    background: 'var(--ion-background-color)',
    color: 'var(--ion-text-color)',
    fontFamily: 'var(--ion-font-family)',
  };
}
