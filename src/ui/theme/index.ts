// The app's global look, its typefaces and the theme's values.
import './global_styles';
import './fonts';
export { AppColors, ArgbColors, ColorVars, FontFamilies, argbToCss, colorVarName, type ColorName } from './colors';
export { Style, type InputDecoration, type StyleVars } from './style';
export { StyleWidget, themeStyle } from './style_widget';
export type { ThemeVars } from './ionic_colors';
