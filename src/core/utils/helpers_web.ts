import { Settings } from '../config/settings';
import { AppError } from '../errors/app_error';
import { debugLog } from '../log/debug_log';
import { linkOpener } from '../../platform/browser/link_opener';
import { isNotEmpty } from './helpers_strings';

const OPENABLE_SCHEMES = new Set(['http:', 'https:']);

/** `url` in its canonical form when it is an absolute web address; null for any other scheme or text. */
export function openableLink(url: string): string | null {
  try {
    const parsed = new URL(url);
    return OPENABLE_SCHEMES.has(parsed.protocol) ? parsed.href : null;
  } catch {
    return null;
  }
}

function schemeOf(url: string): string {
  return /^\s*([a-zA-Z][a-zA-Z0-9+.-]*):/.exec(url)?.[1]?.toLowerCase() ?? 'none';
}

export const HelpersWeb = {
  /** Opens a web address outside the app; blank addresses do nothing, other schemes are refused. */
  async openLink(url: string | null | undefined): Promise<void> {
    if (!isNotEmpty(url)) return;
    const link = openableLink(url);
    if (link === null) {
      debugLog('Link not opened, scheme not allowed: ', schemeOf(url));
      return;
    }
    try {
      await linkOpener().open(link);
    } catch (e) {
      AppError.showError(e);
    }
  },

  /** The map service's search page for a position. */
  createMapLink(latitude: unknown, longitude: unknown): string {
    const base = Settings.mapsBaseUrl.replace(/\/+$/, '');
    const value = (v: unknown) => encodeURIComponent(String(v));
    return `${base}/maps/search/?api=1&query=${value(latitude)},${value(longitude)}`;
  },
} as const;
