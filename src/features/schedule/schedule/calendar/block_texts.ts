import type { Schedule } from '../../../academic';

/** Screens narrower than this get the shorter texts in the blocks. */
const WIDE_SCREEN = 420;

function cut(text: string, limit: number): string {
  return text.length <= limit ? text : `${text.slice(0, limit)}...`;
}

/** A block line: at most 7 characters below a width of 420, 11 from there on, else cut with "...". */
export function addEllipsisIfNeeded(text: string, width: number): string {
  return cut(text, width < WIDE_SCREEN ? 7 : 11);
}

/** A block's title: at most 3 characters below a width of 420, 7 from there on. */
export function addEllipsisIfTitleNeeded(text: string, width: number): string {
  return cut(text, width < WIDE_SCREEN ? 3 : 7);
}

/** The first character upper-cased and the rest lower-cased. */
export function capitalizeFirstLetter(text: string): string {
  if (text.length === 0) return text;
  const [first, ...rest] = [...text];
  return first.toUpperCase() + rest.join('').toLowerCase();
}

/**
 * The building and the room of a location such as "Edificio 5 | Salón 203": the digits after
 * "Edificio" (or, without digits, its text up to "|"), and the digits after "Salón" (or the rest
 * of its line). A part that is not there is the empty text.
 */
export function extractNumbers(location: string): { building: string; room: string } {
  const first = (patterns: RegExp[]) => {
    for (const pattern of patterns) {
      const match = pattern.exec(location);
      if (match) return match[1];
    }
    return '';
  };
  return {
    building: first([/Edificio\s*(\d+)/, /Edificio\s+([^|]+)/]),
    room: first([/Salón\s*(\d+)/, /Salón\s+(.+)/]),
  };
}

/**
 * Whether the week's entries hold two different campus values (a missing one counts as empty).
 * An activity's campus is its subcategory, so an activity beside classes counts as another.
 */
export function haveDifferentUniversities(list: readonly Schedule[]): boolean {
  const campuses = new Set(list.map((entry) => entry.campus ?? ''));
  return campuses.size > 1;
}

/** The reserve of the full-screen calendar: the height the pager and the frame take, by screen height. */
export function reserveHeight(screenHeight: number): number {
  if (screenHeight > 850) return 530;
  if (screenHeight > 760) return 495;
  if (screenHeight > 700) return 430;
  if (screenHeight > 650) return 410;
  if (screenHeight > 600) return 375;
  return 365;
}
