/*
 * Fetches from the fixture service for real, but intercepts the link click so that the name and
 * bytes handed over can be inspected. Queuing a file must only fetch it; opening the task must
 * trigger the click.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FIXTURE_URL } from '../../test_support/fixture_control';
import { BrowserDownloadManager } from './browser_download_manager';

afterEach(() => vi.restoreAllMocks());

describe('downloads in the browser', () => {
  it('fetches the file of the service and hands it to the browser under its name', async () => {
    const clicked: { download: string; blob: Blob | undefined }[] = [];
    const blobs = new Map<string, Blob>();
    // Kept before the spy takes its place; calling `URL.createObjectURL` inside the mock would
    // recurse.
    const createObjectURL = URL.createObjectURL.bind(URL);
    vi.spyOn(URL, 'createObjectURL').mockImplementation((blob) => {
      const href = createObjectURL(blob);
      blobs.set(href, blob as Blob);
      return href;
    });
    // A plain function, because `this` must be the clicked link; its href leads back to the blob.
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      clicked.push({ download: this.download, blob: blobs.get(this.href) });
    });

    const manager = new BrowserDownloadManager();
    const task = await manager.enqueue({ url: `${FIXTURE_URL}/file/download/constancia.pdf`, folder: null, fileName: 'constancia.pdf' });
    expect(clicked).toEqual([]);
    await manager.open(task!);
    expect(clicked).toHaveLength(1);
    expect(clicked[0].download).toBe('constancia.pdf');
    expect(clicked[0].blob?.type).toBe('application/pdf');
    expect(new TextDecoder().decode((await clicked[0].blob!.arrayBuffer()).slice(0, 8))).toBe('%PDF-1.4');
    // The temporary link must not stay in the page.
    expect(document.querySelector('a[download]')).toBeNull();
  });

  it('fails for a file the service does not have, so the caller can log it', async () => {
    const manager = new BrowserDownloadManager();
    // `fetch` resolves on a 404, so the rejection comes from the manager's own status check.
    await expect(manager.enqueue({ url: `${FIXTURE_URL}/file/download/no-existe.pdf`, folder: null, fileName: 'x.pdf' })).rejects.toThrow('HTTP 404');
  });
});
