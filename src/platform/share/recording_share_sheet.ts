import type { SharedFile, ShareSheet } from './share_sheet';

export type ShareCall = { kind: 'text'; text: string } | { kind: 'files'; files: SharedFile[]; text: string };

/** Keeps everything it is asked to share, for tests and local demos; `failure` makes the next shares fail. */
export class RecordingShareSheet implements ShareSheet {
  readonly shared: ShareCall[] = [];
  failure: globalThis.Error | null = null;

  async shareText(text: string): Promise<void> {
    this.shared.push({ kind: 'text', text });
    if (this.failure) throw this.failure;
  }

  async shareFiles(files: readonly SharedFile[], text: string): Promise<void> {
    this.shared.push({ kind: 'files', files: [...files], text });
    if (this.failure) throw this.failure;
  }

  clear(): void {
    this.shared.length = 0;
    this.failure = null;
  }
}
