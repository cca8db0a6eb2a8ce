/** The network's campus codes, each with an icon of its own. */
export const CAMPUS_CODES = ['NOR', 'SUR', 'PON', 'ORI', 'CEN', 'VAL', 'LAG', 'BAH', 'MES', 'SIE', 'PUE'] as const;

/** The icon of a campus code; nothing for any other value (an activity's subcategory, say). */
export function getImageByCampus(campus: string | null): string | null {
  if (!CAMPUS_CODES.includes(campus as (typeof CAMPUS_CODES)[number])) return null;
  return `${import.meta.env.BASE_URL}assets/iconsforcampus/${campus}.svg`;
}
