// The app's global look and the theme's values.
import './global_styles';
export { AppColors, ArgbColors, ColorVars, FontFamilies, argbToCss, colorVarName, type ColorName } from './colors';
export { Style, type InputDecoration, type StyleVars } from './style';
export { StyleWidget, themeStyle } from './style_widget';
export type { ThemeVars } from './ionic_colors';
