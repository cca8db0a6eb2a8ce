// The app's palette. Values are 32-bit ARGB, the CSS strings are derived from them.

export const ArgbColors = {
  primary: 0xffff5900,
  grey800: 0xff484848,
  grey600: 0xff7f7f7f,
  lightGrey: 0xfff1f0f2,
  borderGrey: 0xffd5d5d5,
  secondary: 0xff9268dc,
  purple400: 0xff7b67aa,
  purple600: 0xff5c418a,
  purple800: 0xff3a164c,
  error: 0xffb00020,
  tabIndicator: 0xffb99ee8,
  white: 0xffffffff,
  black: 0xff000000,
  shadow: 0x80cccccc,
} as const;

export type ColorName = keyof typeof ArgbColors;

/** Red, green and blue channels of an ARGB value. */
export function rgbOf(argb: number): [number, number, number] {
  return [(argb >>> 16) & 0xff, (argb >>> 8) & 0xff, argb & 0xff];
}

/** "#rrggbb" for an opaque colour, "rgba(r, g, b, a)" otherwise. */
export function argbToCss(argb: number): string {
  const alpha = (argb >>> 24) & 0xff;
  const [r, g, b] = rgbOf(argb);
  if (alpha === 0xff) return '#' + [r, g, b].map((c) => c.toString(16).padStart(2, '0')).join('');
  return `rgba(${r}, ${g}, ${b}, ${Math.round((alpha / 255) * 100) / 100})`;
}

function mapColors<T>(build: (name: ColorName) => T): Record<ColorName, T> {
  const out = {} as Record<ColorName, T>;
  for (const name of Object.keys(ArgbColors) as ColorName[]) out[name] = build(name);
  return Object.freeze(out);
}

/** The palette as CSS colour strings (fixed values). */
export const AppColors: Readonly<Record<ColorName, string>> = mapColors((name) => argbToCss(ArgbColors[name]));

/** Name of the CSS custom property that theme.css defines for a colour: grey800 -> --telmora-grey-800. */
export function colorVarName(name: ColorName): `--${string}` {
  return `--telmora-${name.replace(/([A-Z]|\d+)/g, (part) => '-' + part.toLowerCase())}` as `--${string}`;
}

/** The palette as `var(--telmora-...)` references, for styles that follow the stylesheet. */
export const ColorVars: Readonly<Record<ColorName, string>> = mapColors((name) => `var(${colorVarName(name)})`);

export const FontFamilies = {
  /** The brand slab-serif face of the headers. */
  title: "'SharpSlab', 'Roboto Slab', serif",
  body: "'Roboto', 'Helvetica Neue', Arial, sans-serif",
} as const;
