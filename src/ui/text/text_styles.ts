/*
 * Holds the text family's styles as plain data and turns one of them into a React style object.
 * Each entry of the table names a size, a weight and a colour as needed, and textStyleOf lays
 * these over the base that all texts share. The text views look their entry up by name, both for
 * inline styles and for the class rules written at run time, so a change here reaches both.
 */
import type { CSSProperties } from 'react';
import { ColorVars, FontFamilies } from '../theme/colors';

/** Font sizes of the text family, in CSS pixels. */
export const TextSizes = { h1: 48, h2: 30, h3: 24, h4: 16, md: 14, sm: 12 } as const;

export const TextWeights = { normal: 400, bold: 700 } as const;

/** One text style; a missing member is inherited from the surrounding text. */
export interface TextSpec {
  /**
   * A number in CSS pixels; React adds the unit for inline styles, and the class rules add it
   * themselves.
   */
  size?: number;
  weight?: number;
  color?: string;
  family?: string;
  underline?: boolean;
}

/** What every text view shares. */
export const baseTextStyle: CSSProperties = {
  display: 'block',
  margin: 0,
  lineHeight: 1.2,
  whiteSpace: 'pre-line',
  overflowWrap: 'break-word',
};

/**
 * TextMdWhite, for example, becomes the base plus fontSize 14 and the white variable as colour. It
 * gets no fontWeight member at all, so its weight comes from the surrounding text.
 */
export function textStyleOf(spec: TextSpec): CSSProperties {
  // A copy, because the lines below write to it and baseTextStyle is shared by all views.
  const style: CSSProperties = { ...baseTextStyle };
  if (spec.size !== undefined) style.fontSize = spec.size;
  if (spec.weight !== undefined) style.fontWeight = spec.weight;
  if (spec.color !== undefined) style.color = spec.color;
  if (spec.family !== undefined) style.fontFamily = spec.family;
  // Tested for truth, unlike the members above: false and missing both leave the decoration unset.
  if (spec.underline) style.textDecoration = 'underline';
  return style;
}

const { h1, h2, h3, h4, md, sm } = TextSizes;
const { normal, bold } = TextWeights;
/**
 * These are var(...) references and not fixed colours, so a text follows the value its custom
 * property has on the page.
 */
const c = ColorVars;

/** The family's styles by view name. */
export const TextSpecs = {
  TextH1BoldWhite: { size: h1, weight: bold, color: c.white },
  TextH2BoldPrimary: { size: h2, weight: bold, color: c.primary },
  TextH3Bold: { size: h3, weight: bold },
  TextH3BoldGrey800: { size: h3, weight: bold, color: c.grey800 },
  TextH3BoldPrimary: { size: h3, weight: bold, color: c.primary },
  TextH3BoldSecondary: { size: h3, weight: bold, color: c.secondary },
  TextH3BoldWhite: { size: h3, weight: bold, color: c.white },
  TextH3Grey600: { size: h3, color: c.grey600 },
  TextH4BoldGrey600: { size: h4, weight: bold, color: c.grey600 },
  TextH4BoldGrey800: { size: h4, weight: bold, color: c.grey800 },
  TextH4BoldPrimary: { size: h4, weight: bold, color: c.primary },
  TextH4BoldWhite: { size: h4, weight: bold, color: c.white },
  TextH4Grey600: { size: h4, color: c.grey600 },
  TextH4Primary: { size: h4, weight: normal, color: c.primary },
  TextH4White: { size: h4, color: c.white },
  TextMdBoldGrey600: { size: md, weight: bold, color: c.grey600 },
  TextMdBoldGrey800: { size: md, weight: bold, color: c.grey800 },
  TextMdBoldPrimary: { size: md, weight: bold, color: c.primary },
  TextMdBoldSecondary400: { size: md, weight: bold, color: c.purple400 },
  TextMdBoldSecondary600: { size: md, weight: bold, color: c.purple600 },
  TextMdGrey600: { size: md, weight: normal, color: c.grey600 },
  TextMdGrey800: { size: md, weight: normal, color: c.grey800 },
  TextMdPrimary: { size: md, color: c.primary },
  TextMdSecondary800: { size: md, weight: normal, color: c.purple800 },
  TextMdWhite: { size: md, color: c.white },
  TextSmGrey600: { size: sm, weight: normal, color: c.grey600 },
  TextSmGrey800: { size: sm, weight: normal, color: c.grey800 },
  TextSmPrimary: { size: sm, weight: normal, color: c.primary },
  LinkMdPrimary: { color: c.primary, underline: true },
  HeaderH1: { size: h1, weight: bold, color: c.primary, family: FontFamilies.title },
  HeaderH3: { size: h3, weight: bold, color: c.primary, family: FontFamilies.title },
} as const satisfies Record<string, TextSpec>;

/**
 * The table is declared "as const satisfies", which checks each entry against TextSpec and still
 * keeps the exact keys, so an unknown view name fails to compile.
 */
export type TextViewName = keyof typeof TextSpecs;
