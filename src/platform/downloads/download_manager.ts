/** One file to fetch: its full address, the folder to save it in (null: the platform's own choice) and its name. */
export interface DownloadRequest {
  readonly url: string;
  readonly folder: string | null;
  readonly fileName: string;
}

/** The device's downloads: saves a file in a public place and opens it for the user. */
export interface DownloadManager {
  /** The folder downloads are saved in, created when missing; null where the platform chooses (a browser). */
  findLocalPath(): Promise<string | null>;
  /** Starts a download; the task's identifier, or null when the platform gives none. */
  enqueue(request: DownloadRequest): Promise<string | null>;
  /** Opens the file of a finished task with the application the system offers. */
  open(taskId: string): Promise<void>;
}

let current: DownloadManager | undefined;

/** Chosen once at start-up. */
export function setDownloadManager(manager: DownloadManager): void {
  current = manager;
}

/** The download manager in use; asking before start-up chose one is a failure. */
export function downloadManager(): DownloadManager {
  if (!current) throw new globalThis.Error('Download manager used before start-up chose one');
  return current;
}
