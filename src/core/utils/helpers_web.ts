import { Settings } from '../config/settings';
import { AppError } from '../errors/app_error';
import { debugLog } from '../log/debug_log';
import { linkOpener } from '../../platform/browser/link_opener';
import { isNotEmpty } from './helpers_strings';

const OPENABLE_SCHEMES = new Set(['http:', 'https:']);

function parsedLink(url: string): URL | null {
  try {
    return new URL(url);
  } catch {
    return null;
  }
}

function hasCredentials(link: URL): boolean {
  return link.username !== '' || link.password !== '';
}

/**
 * `url` in its canonical form when it is an absolute web address without credentials; null for
 * any other scheme or text, and for an address carrying a user name or password.
 */
export function openableLink(url: string): string | null {
  const link = parsedLink(url);
  return link !== null && OPENABLE_SCHEMES.has(link.protocol) && !hasCredentials(link) ? link.href : null;
}

/** A payment page setting as an address, a path alone standing for the app's own origin; null when it names none. */
function paymentPageBase(entry: string): URL | null {
  try {
    return typeof location !== 'undefined' ? new URL(entry, location.origin) : new URL(entry);
  } catch {
    return null;
  }
}

/** The folder part of a base address: "/pasarela" and "/pasarela/" both cover "/pasarela/..." only. */
function folderOf(base: URL): string {
  return base.pathname.endsWith('/') ? base.pathname : `${base.pathname}/`;
}

function isUnder(link: URL, base: URL): boolean {
  return link.origin === base.origin && (link.pathname === base.pathname || link.pathname.startsWith(folderOf(base)));
}

/**
 * `url` in its canonical form when it is a payment page: an openable address on the scheme, host
 * and port of one of the payment pages of the settings (`pages`), at or below its path. Null for
 * any other address, plain http included where the setting names https.
 */
export function paymentPageLink(url: string, pages: readonly string[] = Settings.paymentPages): string | null {
  const page = openableLink(url);
  if (page === null) return null;
  const link = new URL(page);
  const bases = pages.map(paymentPageBase).filter((base): base is URL => base !== null && OPENABLE_SCHEMES.has(base.protocol));
  return bases.some((base) => isUnder(link, base)) ? page : null;
}

/** Why a link is refused, for the log: never the address itself, which may hold a password. */
function refusal(url: string): [string, string] {
  const link = parsedLink(url);
  if (link !== null && OPENABLE_SCHEMES.has(link.protocol)) return ['Link not opened, credentials not allowed: ', link.host];
  return ['Link not opened, scheme not allowed: ', /^\s*([a-zA-Z][a-zA-Z0-9+.-]*):/.exec(url)?.[1]?.toLowerCase() ?? 'none'];
}

export const HelpersWeb = {
  /**
   * Opens a web address outside the app; blank addresses do nothing, other schemes and addresses
   * with credentials are refused.
   */
  async openLink(url: string | null | undefined): Promise<void> {
    if (!isNotEmpty(url)) return;
    const link = openableLink(url);
    if (link === null) {
      debugLog(...refusal(url));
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
