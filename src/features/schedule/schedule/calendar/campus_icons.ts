/** The network's campus codes, each with an icon of its own. */
export const CAMPUS_CODES = ['NOR', 'SUR', 'PON', 'ORI', 'CEN', 'VAL', 'LAG', 'BAH', 'MES', 'SIE', 'PUE'] as const;

/** The icon of a campus code; nothing for any other value (an activity's subcategory, say). */
export function getImageByCampus(campus: string | null): string | null {
  if (!CAMPUS_CODES.includes(campus as (typeof CAMPUS_CODES)[number])) return null;
  return `${import.meta.env.BASE_URL}assets/iconsforcampus/${campus}.png`;
}

let warmed: readonly HTMLImageElement[] = [];

/**
 * Loads and decodes every campus icon once, while the first week is on its way, and keeps
 * them: the blocks then paint their icons with the calendar instead of a moment after it.
 */
export function warmCampusIcons(): void {
  if (warmed.length > 0) return;
  warmed = CAMPUS_CODES.map((code) => {
    const image = new Image();
    image.src = getImageByCampus(code) ?? '';
    // A missing icon only leaves its block without it.
    image.decode().catch(() => undefined);
    return image;
  });
}
