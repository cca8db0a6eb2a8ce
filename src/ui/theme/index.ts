// The app's global look: import this module once, at start-up.
import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import '@ionic/react/css/padding.css';
import '@ionic/react/css/flex-utils.css';
import '@ionic/react/css/text-alignment.css';
import '@ionic/react/css/display.css';
import './fonts.css';
import './theme.css';

export { AppColors, ArgbColors, ColorVars, FontFamilies, argbToCss, colorVarName, type ColorName } from './colors';
export { Style, type InputDecoration, type StyleVars } from './style';
export { StyleWidget, themeStyle } from './style_widget';
export type { ThemeVars } from './ionic_colors';
