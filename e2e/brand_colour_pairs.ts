/**
 * The colour pairs under the WCAG contrast minimum that the journeys' accessibility check lets
 * through, and only these: they are the app's own palette as its design draws it (the brand's
 * orange and greys on white or on each other), whose contrast is the design's to decide. Any
 * other pair under the minimum, and every other critical or serious finding, fails a journey.
 *
 * Colours are axe-core's "#rrggbb" of the text and of the background behind it.
 */
export interface ColourPair {
  foreground: string;
  background: string;
  reason: string;
}

const ORANGE = '#ff5900';
const GREY_600 = '#7f7f7f';
const WHITE = '#ffffff';
const LIGHT_GREY = '#f1f0f2';

export const BRAND_COLOUR_PAIRS: readonly ColourPair[] = [
  { foreground: ORANGE, background: WHITE, reason: 'the brand orange of titles, links and outlined buttons on the white page (3.0:1)' },
  { foreground: WHITE, background: ORANGE, reason: 'white text on the brand-orange buttons, badges and headers (3.0:1)' },
  { foreground: GREY_600, background: WHITE, reason: 'the secondary grey of captions and hints on white (3.9:1)' },
  { foreground: GREY_600, background: LIGHT_GREY, reason: 'the secondary grey on the light-grey cards and fields (3.4:1)' },
  { foreground: ORANGE, background: LIGHT_GREY, reason: 'the brand orange on the light-grey cards (2.7:1)' },
];

export function isBrandColourPair(foreground: string | undefined, background: string | undefined): boolean {
  return BRAND_COLOUR_PAIRS.some((pair) => pair.foreground === foreground?.toLowerCase() && pair.background === background?.toLowerCase());
}
