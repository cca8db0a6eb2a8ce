import type { LinkOpener } from './link_opener';

/** Keeps every opened address, for tests. Set `failure` to make opening fail after recording. */
export class RecordingLinkOpener implements LinkOpener {
  readonly opened: string[] = [];
  failure: globalThis.Error | null = null;

  async open(url: string): Promise<void> {
    this.opened.push(url);
    if (this.failure) throw this.failure;
  }

  clear(): void {
    this.opened.length = 0;
  }
}
