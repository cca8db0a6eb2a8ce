import { Capacitor } from '@capacitor/core';
import { Directory, Filesystem } from '@capacitor/filesystem';
import { Share } from '@capacitor/share';
import type { DownloadManager, DownloadRequest } from './download_manager';

/**
 * Android: the application's own cache, which no other application reads (the file reaches the
 * one the user picks through the share sheet); iOS: the application's documents folder.
 */
function downloadDirectory(): Directory | null {
  switch (Capacitor.getPlatform()) {
    case 'android':
      return Directory.Cache;
    case 'ios':
      return Directory.Documents;
    default:
      return null;
  }
}

async function folderUri(directory: Directory): Promise<string> {
  const { uri } = await Filesystem.getUri({ directory, path: '' });
  return uri;
}

/**
 * Devices: the file is downloaded by the native side straight into the downloads folder and then
 * handed to the system's share sheet, where the user opens it with the application of their choice.
 */
export class CapacitorDownloadManager implements DownloadManager {
  private readonly tasks = new Map<string, string>();
  private counter = 0;

  async findLocalPath(): Promise<string | null> {
    const directory = downloadDirectory();
    if (directory === null) throw new globalThis.Error('This platform has no downloads folder');
    let path: string;
    try {
      path = await folderUri(directory);
    } catch {
      // The folder may not be ready on the first ask.
      path = await folderUri(directory);
    }
    Filesystem.stat({ directory, path: '' }).catch(() => {
      void Filesystem.mkdir({ directory, path: '', recursive: true }).catch(() => undefined);
    });
    return path;
  }

  async enqueue(request: DownloadRequest): Promise<string | null> {
    const directory = downloadDirectory();
    if (directory === null) throw new globalThis.Error('This platform has no downloads folder');
    await Filesystem.downloadFile({ url: request.url, directory, path: request.fileName, recursive: true });
    const { uri } = await Filesystem.getUri({ directory, path: request.fileName });
    this.counter += 1;
    const taskId = `descarga-${this.counter}`;
    this.tasks.set(taskId, uri);
    return taskId;
  }

  async open(taskId: string): Promise<void> {
    const uri = this.tasks.get(taskId);
    if (!uri) throw new globalThis.Error('Unknown download task');
    this.tasks.delete(taskId);
    await Share.share({ files: [uri] });
  }
}
