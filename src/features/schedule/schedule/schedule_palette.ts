import { SubjectColor, type Schedule } from '../../academic';

/** The ten colours of a week, given out in this order. */
export const SCHEDULE_COLORS: readonly number[] = [
  0xff9268dc, 0xff3b4fe7, 0xff46c63d, 0xffffba40, 0xffdc1e72, 0xff68d2dc, 0xffdc68b1, 0xff729a59, 0xff2e0961, 0xfff5e582,
];

/** A fresh palette: every colour free. */
export function getNewListSubject(): SubjectColor[] {
  return SCHEDULE_COLORS.map((color) => new SubjectColor(color));
}

/**
 * The colour of one entry, by its course CRN: the colour its CRN already holds, else the first
 * free one, which the CRN then takes (in `palette`, changed in place). An entry without CRN
 * gets the first free colour without taking it; past ten CRNs every new one gets the first
 * colour of the palette.
 */
export function verifyColor(schedule: Schedule, palette: SubjectColor[]): { color: number; claimed: boolean } {
  const crn = schedule.courseCrn ?? '';
  for (const entry of palette) {
    if (entry.key === crn) return { color: entry.color, claimed: false };
    if (entry.key === '') {
      entry.key = crn;
      return { color: entry.color, claimed: true };
    }
  }
  return { color: SCHEDULE_COLORS[0], claimed: false };
}

/** The colours of a week's entries, in their order, and the palette after the claims they made. */
export interface ClaimedColors {
  colors: number[];
  palette: SubjectColor[];
  /** Whether a colour was given out: the palette then has to be kept. */
  changed: boolean;
}

/**
 * Gives out the colours of the entries in order, on a copy of the week's palette (a fresh one
 * when there is none), so that the state's palette is never changed while a view draws.
 */
export function claimColors(entries: readonly Schedule[], palette: readonly SubjectColor[] | null): ClaimedColors {
  const copy = (palette ?? getNewListSubject()).map((entry) => new SubjectColor(entry.color, entry.key));
  let changed = false;
  const colors = entries.map((entry) => {
    const { color, claimed } = verifyColor(entry, copy);
    changed ||= claimed;
    return color;
  });
  return { colors, palette: copy, changed };
}
