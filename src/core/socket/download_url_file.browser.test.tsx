import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { Environment } from '../config/environment';
import { BrowserDownloadManager } from '../../platform/downloads/browser_download_manager';
import { setDownloadManager } from '../../platform/downloads/download_manager';
import { initAppForTests } from '../../test_support/texts';
import { downloadUrlFile } from './download_url_file';

beforeAll(initAppForTests);
afterEach(() => vi.restoreAllMocks());

/** The names the browser is asked to save downloads under. */
function savedNames(): string[] {
  const names: string[] = [];
  vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
    names.push(this.download);
  });
  return names;
}

describe('a download named by the service', () => {
  it.each([
    { given: 'a name that hides its type behind a right-to-left override', name: 'recibo.pdf\u202Efdp.exe', saved: 'recibo.pdffdp.exe' },
    { given: 'a name far too long', name: `${'Estado de cuenta '.repeat(20)}.pdf`, saved: `${'Estado de cuenta '.repeat(20).slice(0, 116).trimEnd()}.pdf` },
  ])('saves $given as what it is, with its extension', async ({ name, saved }) => {
    const names = savedNames();
    setDownloadManager(new BrowserDownloadManager());
    const { baseScheme, base } = Environment.instance.config;
    await downloadUrlFile(`${baseScheme}://${base}/file/download/constancia.pdf`, name);
    await expect.poll(() => names).toEqual([saved]);
  });
});
