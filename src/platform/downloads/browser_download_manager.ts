import { saveThroughBrowser } from './browser_save';
import type { DownloadManager, DownloadRequest } from './download_manager';

interface FetchedFile {
  name: string;
  blob: Blob;
}

/**
 * Browsers: the file is fetched into memory, then handed to the browser's own downloads through an
 * <a download> link, which is how a browser "opens" a saved file. The browser picks the folder.
 */
export class BrowserDownloadManager implements DownloadManager {
  private readonly tasks = new Map<string, FetchedFile>();
  private counter = 0;

  constructor(private readonly fetchFile: typeof fetch = (input, init) => fetch(input, init)) {}

  async findLocalPath(): Promise<string | null> {
    return null;
  }

  async enqueue(request: DownloadRequest): Promise<string | null> {
    const answer = await this.fetchFile(request.url);
    if (!answer.ok) throw new globalThis.Error(`Download failed with HTTP ${answer.status}`);
    const blob = await answer.blob();
    this.counter += 1;
    const taskId = `descarga-${this.counter}`;
    this.tasks.set(taskId, { name: request.fileName, blob });
    return taskId;
  }

  async open(taskId: string): Promise<void> {
    const file = this.tasks.get(taskId);
    if (!file) throw new globalThis.Error('Unknown download task');
    this.tasks.delete(taskId);
    saveThroughBrowser(file.blob, file.name);
  }
}
