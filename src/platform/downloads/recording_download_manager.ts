import type { DownloadManager, DownloadRequest } from './download_manager';

/**
 * Keeps every download and every opened task, for tests and local demos. Set `failure` to make
 * the next calls fail (after they were recorded), as a device without storage would.
 */
export class RecordingDownloadManager implements DownloadManager {
  readonly enqueued: DownloadRequest[] = [];
  readonly opened: string[] = [];
  folder: string | null = '/almacenamiento/Telmora';
  failure: globalThis.Error | null = null;

  async findLocalPath(): Promise<string | null> {
    if (this.failure) throw this.failure;
    return this.folder;
  }

  async enqueue(request: DownloadRequest): Promise<string | null> {
    this.enqueued.push({ ...request });
    if (this.failure) throw this.failure;
    return `tarea-${this.enqueued.length}`;
  }

  async open(taskId: string): Promise<void> {
    this.opened.push(taskId);
  }

  clear(): void {
    this.enqueued.length = 0;
    this.opened.length = 0;
    this.failure = null;
  }
}
