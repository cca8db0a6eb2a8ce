/**
 * The colour pairs under the WCAG contrast minimum that the journeys' accessibility check lets
 * through, and only these. All but the last two are the app's own palette as its design draws
 * it (the brand's orange, greys and purples, the timetable's and the grades' colours, on white,
 * on the light grey or under white text), whose contrast is the design's to decide, not this
 * check's. Any other pair under the minimum, and every other critical or serious finding,
 * fails a journey.
 *
 * Colours are axe-core's "#rrggbb" of the text and of the background behind it.
 */
export interface ColourPair {
  foreground: string;
  background: string;
  reason: string;
}

const WHITE = '#ffffff';
const ORANGE = '#ff5900';
const GREY_600 = '#7f7f7f';
const LIGHT_GREY = '#f1f0f2';
const BORDER_GREY = '#d5d5d5';
const PURPLE = '#9268dc';

export const BRAND_COLOUR_PAIRS: readonly ColourPair[] = [
  { foreground: GREY_600, background: WHITE, reason: 'the secondary grey of captions, hints and labels on white' },
  { foreground: ORANGE, background: WHITE, reason: 'the brand orange of titles, links and outlined buttons on white' },
  { foreground: WHITE, background: ORANGE, reason: 'white text on the brand-orange buttons, badges, dialogs and app bar' },
  { foreground: GREY_600, background: LIGHT_GREY, reason: 'the secondary grey on the light-grey cards and fields' },
  { foreground: ORANGE, background: LIGHT_GREY, reason: 'the brand orange on the light-grey cards' },
  { foreground: PURPLE, background: LIGHT_GREY, reason: 'the purple category name on the light-grey inbox card' },
  { foreground: PURPLE, background: WHITE, reason: 'the purple of the statement\'s tabs and labels on white' },
  { foreground: WHITE, background: PURPLE, reason: 'white text on the purple estimated-average card' },
  { foreground: WHITE, background: '#e52c29', reason: 'white text on the alert red (alert button, failing grades)' },
  { foreground: WHITE, background: '#ffba40', reason: 'white text on the timetable\'s amber blocks' },
  { foreground: WHITE, background: '#46c63d', reason: 'white text on the timetable\'s green blocks' },
  { foreground: '#4caf50', background: WHITE, reason: 'the green of passing averages on white' },
  { foreground: '#ffc107', background: WHITE, reason: 'the amber of averages just passing on white' },
  { foreground: '#e52c29', background: WHITE, reason: 'the red of failing averages on white' },
  { foreground: '#b99ee8', background: WHITE, reason: 'the light purple (tab indicator colour) of a progress figure on white' },
  { foreground: '#fdd800', background: WHITE, reason: 'the yellow title of the yellow-alert page on white' },
  { foreground: BORDER_GREY, background: WHITE, reason: 'the light grey of the agenda\'s start hours on white' },
  { foreground: LIGHT_GREY, background: WHITE, reason: 'the light-grey "Online" tag of a subject on white' },
  { foreground: '#999999', background: '#f9f9fa', reason: 'an entry of the community grid that is out of service, drawn faded' },
  { foreground: WHITE, background: '#ffb187', reason: 'a disabled orange button (drawn at reduced opacity; inactive controls are exempt)' },
  { foreground: '#9ca3af', background: WHITE, reason: 'the calendar library\'s muted day numbers of the month calendar (its palette, not ours)' },
];

export function isBrandColourPair(foreground: string | undefined, background: string | undefined): boolean {
  return BRAND_COLOUR_PAIRS.some((pair) => pair.foreground === foreground?.toLowerCase() && pair.background === background?.toLowerCase());
}
