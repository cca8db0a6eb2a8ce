import type { CSSProperties } from 'react';
import { search } from 'ionicons/icons';
import { AppLangSingletone } from '../../core/l10n/app_lang_singletone';
import { AppColors, ArgbColors, colorVarName, FontFamilies, rgbOf, type ColorName } from './colors';
import { ionColorVars, type ThemeVars } from './ionic_colors';

/** Inline style that may carry CSS custom properties (Ionic components read them). */
export type StyleVars = CSSProperties & Readonly<Record<`--${string}`, string | number>>;

/** What a search field is decorated with. */
export interface InputDecoration {
  label: string;
  /** ionicons icon drawn in front of the text. */
  startIcon: string;
  /** Inner padding on all sides. */
  padding: number;
  /** Custom properties for an outlined IonInput / IonSearchbar. */
  style: StyleVars;
}

/** The light theme as CSS custom properties: Ionic's colours plus the app palette. */
export function buildLightTheme(): ThemeVars {
  const palette: Record<string, string> = {};
  for (const name of Object.keys(ArgbColors) as ColorName[]) palette[colorVarName(name)] = AppColors[name];
  const white = ArgbColors.white;
  const black = ArgbColors.black;
  return Object.freeze({
    ...ionColorVars('primary', ArgbColors.primary, white),
    // The scheme's secondary colour is the primary orange with black on it; the purple
    // accent of the palette is for text and the video bar.
    ...ionColorVars('secondary', ArgbColors.primary, black),
    ...ionColorVars('danger', ArgbColors.error, white),
    ...ionColorVars('light', ArgbColors.lightGrey, black),
    ...ionColorVars('medium', ArgbColors.grey600, white),
    ...ionColorVars('dark', ArgbColors.grey800, white),
    '--ion-background-color': AppColors.white,
    '--ion-background-color-rgb': rgbOf(white).join(', '),
    '--ion-text-color': AppColors.grey800,
    '--ion-text-color-rgb': rgbOf(ArgbColors.grey800).join(', '),
    '--ion-font-family': FontFamilies.body,
    ...palette,
    '--telmora-font-title': FontFamilies.title,
    '--telmora-font-body': FontFamilies.body,
  });
}

function once<T>(build: () => T): () => T {
  let value: T | undefined;
  return () => (value ??= build());
}

const lightTheme = once(buildLightTheme);
const inputBorderMd = once<StyleVars>(() => Object.freeze({ '--border-radius': '12px' }));
const inputBorderSm = once<StyleVars>(() => Object.freeze({ '--border-radius': '8px' }));
const inputBorderPrimary = once<StyleVars>(() =>
  Object.freeze({ '--border-radius': '100px', '--border-color': AppColors.primary, '--border-width': '1px' }),
);
const textButtonSmall = once<StyleVars>(() =>
  Object.freeze({
    '--padding-start': '0',
    '--padding-end': '0',
    '--padding-top': '0',
    '--padding-bottom': '0',
    minHeight: 0,
    height: 'auto',
    margin: 0,
  }),
);
const textButtonWhite = once<StyleVars>(() => Object.freeze({ '--color': AppColors.white }));
const elevatedButtonWhite = once<StyleVars>(() => Object.freeze({ '--background': AppColors.white }));
const outlineButtonWhite = once<StyleVars>(() =>
  Object.freeze({ '--color': AppColors.white, '--border-color': AppColors.white, '--border-width': '1px', '--border-style': 'solid' }),
);

/**
 * The app's look in one place. Every member is built on first use and then shared;
 * `INPUT_SEARCH` builds a fresh decoration on each call.
 */
export class Style {
  static get lightTheme(): ThemeVars {
    return lightTheme();
  }
  /** Outlined input border, corner radius 12. */
  static get INPUT_BORDER_MD(): StyleVars {
    return inputBorderMd();
  }
  /** Outlined input border, corner radius 8. */
  static get INPUT_BORDER_SM(): StyleVars {
    return inputBorderSm();
  }
  /** Outlined input border, fully rounded, orange side 1 wide. */
  static get INPUT_BORDER_PRIMARY(): StyleVars {
    return inputBorderPrimary();
  }
  /** Text button shrink-wrapped to its content, no minimum size. */
  static get TEXT_BUTTON_SMALL(): StyleVars {
    return textButtonSmall();
  }
  /** Outlined button with white foreground. */
  static get TEXT_BUTTON_WHITE(): StyleVars {
    return textButtonWhite();
  }
  /** Outlined button with white background. */
  static get ELEVATED_BUTTON_WHITE(): StyleVars {
    return elevatedButtonWhite();
  }
  /** Outlined button with white foreground and a white side 1 wide. */
  static get OUTLINE_BUTTON_WHITE(): StyleVars {
    return outlineButtonWhite();
  }
  /** Shadow colour: 0xFFCCCCCC at 50 % opacity. */
  static get shadow(): string {
    return AppColors.shadow;
  }
  /** Decoration of search fields: "Buscar", padding 12, search icon, border INPUT_BORDER_MD. */
  static INPUT_SEARCH(): InputDecoration {
    return {
      label: AppLangSingletone.texts.search,
      startIcon: search,
      padding: 12,
      style: {
        ...Style.INPUT_BORDER_MD,
        '--padding-start': '12px',
        '--padding-end': '12px',
        '--padding-top': '12px',
        '--padding-bottom': '12px',
      },
    };
  }
}
