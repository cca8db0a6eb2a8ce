/** A file handed to the share sheet. */
export interface SharedFile {
  readonly name: string;
  readonly blob: Blob;
}

/** The platform's share sheet. Both operations fail when the platform could not share. */
export interface ShareSheet {
  /** Offers a text (an address, a message) to the apps that take one. */
  shareText(text: string): Promise<void>;
  /** Offers files with a text. */
  shareFiles(files: readonly SharedFile[], text: string): Promise<void>;
}

let current: ShareSheet | undefined;

/** Chosen once at start-up. */
export function setShareSheet(sheet: ShareSheet): void {
  current = sheet;
}

/** The share sheet in use; asking before start-up chose one is a failure. */
export function shareSheet(): ShareSheet {
  if (!current) throw new globalThis.Error('Share sheet used before start-up chose one');
  return current;
}
