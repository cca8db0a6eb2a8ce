/** Opens an address outside the app: the browser, or the application registered for it. */
export interface LinkOpener {
  open(url: string): Promise<void>;
}

let current: LinkOpener | undefined;

/** Chosen once at start-up. */
export function setLinkOpener(opener: LinkOpener): void {
  current = opener;
}

/** The opener in use; asking before start-up chose one is a failure. */
export function linkOpener(): LinkOpener {
  if (!current) throw new globalThis.Error('Link opener used before start-up chose one');
  return current;
}
