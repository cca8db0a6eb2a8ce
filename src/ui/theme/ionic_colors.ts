import { argbToCss, rgbOf } from './colors';

/** A theme expressed as CSS custom properties. */
export type ThemeVars = Readonly<Record<`--${string}`, string>>;

function channels(rgb: [number, number, number]): string {
  return rgb.join(', ');
}

function hex(rgb: [number, number, number]): string {
  return '#' + rgb.map((c) => c.toString(16).padStart(2, '0')).join('');
}

/**
 * The six custom properties Ionic reads for a named colour: base, rgb, contrast,
 * contrast rgb, shade (12 % towards black) and tint (10 % towards white).
 */
export function ionColorVars(name: string, argb: number, contrastArgb: number): ThemeVars {
  const base = rgbOf(argb);
  const contrast = rgbOf(contrastArgb);
  const shade = base.map((c) => Math.round(c * 0.88)) as [number, number, number];
  const tint = base.map((c) => Math.round(c + (255 - c) * 0.1)) as [number, number, number];
  const prefix = `--ion-color-${name}`;
  return {
    [prefix]: argbToCss(argb),
    [`${prefix}-rgb`]: channels(base),
    [`${prefix}-contrast`]: argbToCss(contrastArgb),
    [`${prefix}-contrast-rgb`]: channels(contrast),
    [`${prefix}-shade`]: hex(shade),
    [`${prefix}-tint`]: hex(tint),
  };
}
