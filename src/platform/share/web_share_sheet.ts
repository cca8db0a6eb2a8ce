import { saveThroughBrowser } from '../downloads/browser_save';
import type { SharedFile, ShareSheet } from './share_sheet';

/** What the sheet needs of the browser: the Web Share API where there is one, and the clipboard. */
export interface ShareHost {
  share?: (data: ShareData) => Promise<void>;
  canShare?: (data: ShareData) => boolean;
  clipboard?: { writeText(text: string): Promise<void> };
}

/** A user closing the sheet without choosing is no failure. */
function isCancellation(e: unknown): boolean {
  return e instanceof DOMException && e.name === 'AbortError';
}

async function share(host: ShareHost, data: ShareData): Promise<void> {
  try {
    await host.share!(data);
  } catch (e) {
    if (!isCancellation(e)) throw e;
  }
}

/**
 * Browsers: the Web Share API where the browser has it. Without it a text goes to the clipboard
 * and files to the browser's downloads.
 */
export class WebShareSheet implements ShareSheet {
  constructor(private readonly host: ShareHost = navigator) {}

  async shareText(text: string): Promise<void> {
    if (this.host.share) return share(this.host, { text });
    if (!this.host.clipboard) throw new globalThis.Error('This browser can neither share nor copy');
    await this.host.clipboard.writeText(text);
  }

  async shareFiles(files: readonly SharedFile[], text: string): Promise<void> {
    const asFiles = files.map((file) => new File([file.blob], file.name, { type: file.blob.type }));
    const data: ShareData = { text, files: asFiles };
    if (this.host.share && this.host.canShare?.(data)) return share(this.host, data);
    for (const file of files) saveThroughBrowser(file.blob, file.name);
  }
}
