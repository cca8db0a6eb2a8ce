import type { LinkOpener } from './link_opener';

/** Browsers: web addresses in a new tab, cut off from this page; other schemes hand over to the system. */
export class WebLinkOpener implements LinkOpener {
  async open(url: string): Promise<void> {
    if (/^https?:/i.test(url)) {
      window.open(url, '_blank', 'noopener,noreferrer');
      return;
    }
    window.location.assign(url);
  }
}
