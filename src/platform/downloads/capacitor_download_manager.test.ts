/*
 * Follows one download through the device manager with all Capacitor plugins mocked: folder
 * lookup, native download, then the share sheet. The same steps run once per platform, since the
 * platform decides the directory.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { CapacitorDownloadManager } from './capacitor_download_manager';

/**
 * `platform` is a plain value that `getPlatform` reads on each call, so a test can switch it;
 * resetting the mocks leaves it alone.
 */
const plugins = vi.hoisted(() => ({ platform: 'android', downloadFile: vi.fn(), getUri: vi.fn(), stat: vi.fn(), mkdir: vi.fn(), share: vi.fn() }));
vi.mock('@capacitor/core', () => ({ Capacitor: { getPlatform: () => plugins.platform } }));
vi.mock('@capacitor/filesystem', () => ({
  Directory: { Cache: 'CACHE', Data: 'DATA', Documents: 'DOCUMENTS', External: 'EXTERNAL', ExternalStorage: 'EXTERNAL_STORAGE' },
  Filesystem: { downloadFile: plugins.downloadFile, getUri: plugins.getUri, stat: plugins.stat, mkdir: plugins.mkdir },
}));
vi.mock('@capacitor/share', () => ({ Share: { share: plugins.share } }));

// The reset drops the mocked answers, so they are set again here. `stat` has to return a promise
// because the manager chains `.catch` onto it.
beforeEach(() => {
  vi.resetAllMocks();
  plugins.getUri.mockImplementation(async ({ directory, path }: { directory: string; path: string }) => ({ uri: `file:///${directory}/${path}` }));
  plugins.stat.mockResolvedValue({});
  plugins.downloadFile.mockResolvedValue({});
});

describe('device downloads', () => {
  it.each([
    { platform: 'android', directory: 'CACHE' },
    { platform: 'ios', directory: 'DOCUMENTS' },
  ])('on $platform keep the file in the app\'s own $directory folder and hand it over through the share sheet', async ({ platform, directory }) => {
    plugins.platform = platform;
    const manager = new CapacitorDownloadManager();
    // An empty path yields the folder itself, with the trailing slash of the mocked URI.
    expect(await manager.findLocalPath()).toBe(`file:///${directory}/`);
    const taskId = await manager.enqueue({ url: 'https://servicio.example/file/download/recibo.pdf', folder: null, fileName: 'recibo.pdf' });
    expect(plugins.downloadFile).toHaveBeenCalledWith({ url: 'https://servicio.example/file/download/recibo.pdf', directory, path: 'recibo.pdf', recursive: true });
    await manager.open(taskId!);
    // The sheet receives the local URI stored under the task, not the web address.
    expect(plugins.share).toHaveBeenCalledWith({ files: [`file:///${directory}/recibo.pdf`] });
  });
});
