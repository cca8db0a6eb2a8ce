/*
 * Drives `WebShareSheet` with small hand-made hosts in place of `navigator`, so each case decides
 * which browser abilities exist. The cases follow the sheet's order of choice: the Web Share API
 * first, then the clipboard for a text or a download for files, then an error. What a host
 * receives is collected in arrays and compared afterwards.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { WebShareSheet, type ShareHost } from './web_share_sheet';

const PICTURE = { name: 'pago-REF-1.png', blob: new Blob([new Uint8Array([137, 80, 78, 71])], { type: 'image/png' }) };

// Puts back the `click` spied on the anchor prototype, which later cases would otherwise share.
afterEach(() => vi.restoreAllMocks());

describe('the browser share sheet', () => {
  it('hands texts and files to the Web Share API where the browser can share them', async () => {
    const shared: ShareData[] = [];
    const sheet = new WebShareSheet({ share: async (data) => void shared.push(data), canShare: () => true });
    await sheet.shareText('https://pagos.example/ficha.pdf');
    await sheet.shareFiles([PICTURE], 'Pago exitoso');
    expect(shared[0]).toEqual({ text: 'https://pagos.example/ficha.pdf' });
    expect(shared[1].text).toBe('Pago exitoso');
    expect(shared[1].files?.map((file) => [file.name, file.type, file.size])).toEqual([['pago-REF-1.png', 'image/png', 4]]);
  });

  it('takes a closed sheet as no failure, and passes any other failure on', async () => {
    const cancelled = new WebShareSheet({ share: () => Promise.reject(new DOMException('cerrada', 'AbortError')) });
    await expect(cancelled.shareText('texto')).resolves.toBeUndefined();
    const refused = new WebShareSheet({ share: () => Promise.reject(new DOMException('sin permiso', 'NotAllowedError')) });
    await expect(refused.shareText('texto')).rejects.toThrow('sin permiso');
  });

  it('without the Web Share API copies a text and downloads files; with neither it fails', async () => {
    const copied: string[] = [];
    // The stub notes the anchor's `download` name in the same array as the clipboard text, so one
    // comparison covers both.
    const click = vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      copied.push(`descarga:${this.download}`);
    });
    const host: ShareHost = { clipboard: { writeText: async (text) => void copied.push(text) } };
    await new WebShareSheet(host).shareText('https://pagos.example/ficha.pdf');
    // `share` exists but `canShare` answers false, so the file is downloaded; the accompanying
    // text goes nowhere on this path, hence two entries in `copied`.
    await new WebShareSheet({ ...host, share: async () => {}, canShare: () => false }).shareFiles([PICTURE], 'Pago exitoso');
    expect(copied).toEqual(['https://pagos.example/ficha.pdf', 'descarga:pago-REF-1.png']);
    expect(click).toHaveBeenCalledTimes(1);
    await expect(new WebShareSheet({}).shareText('texto')).rejects.toThrow();
  });
});
