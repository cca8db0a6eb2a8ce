import type { LinkOpener } from './link_opener';

export interface RecordingLinkOpenerOptions {
  /** Addresses that are also opened in a new tab (the local build's own pages). */
  openInTab?: (url: string) => boolean;
}

/** Keeps every opened address, for tests. Set `failure` to make opening fail after recording. */
export class RecordingLinkOpener implements LinkOpener {
  readonly opened: string[] = [];
  failure: globalThis.Error | null = null;

  constructor(private readonly options: RecordingLinkOpenerOptions = {}) {}

  async open(url: string): Promise<void> {
    this.opened.push(url);
    if (this.failure) throw this.failure;
    if (this.options.openInTab?.(url)) window.open(url, '_blank', 'noopener,noreferrer');
  }

  clear(): void {
    this.opened.length = 0;
  }
}
