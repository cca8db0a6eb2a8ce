import { afterEach, beforeAll, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { Environment } from '../config/environment';
import { RecordingDownloadManager } from '../../platform/downloads/recording_download_manager';
import { setDownloadManager } from '../../platform/downloads/download_manager';
import { initAppForTests } from '../../test_support/texts';
import { allowedDownloadUrl, downloadFileName } from './download_rules';
import { downloadUrlFile } from './download_url_file';

let host: string;
let manager: RecordingDownloadManager;
let log: MockInstance<typeof console.log>;
const logged = () => log.mock.calls.flat().map(String).join('\n');
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeAll(() => {
  initAppForTests();
  host = Environment.instance.config.base;
});
beforeEach(() => {
  manager = new RecordingDownloadManager();
  setDownloadManager(manager);
  log = vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => log.mockRestore());

describe('which addresses may be downloaded', () => {
  it.each([
    { address: 'the service host', url: (h: string) => `http://${h}/file/download/constancia.pdf`, allowed: true },
    { address: 'the service host in capitals', url: (h: string) => `http://${h.toUpperCase()}/file/download/a.pdf`, allowed: true },
    { address: 'another host without https', url: () => 'http://otro.example/file/download/constancia.pdf', allowed: false },
    { address: 'https on a storage host', url: () => 'https://almacen.telmora.example/archivos/recibo.pdf?firma=abc', allowed: true },
    { address: 'https on the service host', url: (h: string) => `https://${h}/file/download/constancia.pdf`, allowed: true },
    { address: 'https with credentials', url: () => 'https://usuario:clave@almacen.telmora.example/a.pdf', allowed: false },
    { address: 'ftp on the service host', url: (h: string) => `ftp://${h}/file/download/a.pdf`, allowed: false },
    { address: 'a file address', url: () => 'file:///etc/passwd', allowed: false },
    { address: 'a data address', url: () => 'data:application/pdf;base64,JVBERi0=', allowed: false },
    { address: 'a host that only starts like it', url: (h: string) => `http://${h}.otro.example/file/download/a.pdf`, allowed: false },
    { address: 'the service host as user name', url: (h: string) => `http://${h}@otro.example/file/download/a.pdf`, allowed: false },
    { address: 'credentials', url: (h: string) => `http://usuario:clave@${h}/file/download/a.pdf`, allowed: false },
    { address: 'a script address', url: (h: string) => `javascript://${h}/%0aalert(1)`, allowed: false },
    { address: 'a relative path', url: () => '/file/download/constancia.pdf', allowed: false },
    { address: 'an empty text', url: () => '', allowed: false },
  ])('$address: allowed $allowed', ({ url, allowed }) => {
    const address = url(host);
    expect(allowedDownloadUrl(address) !== null, address).toBe(allowed);
  });
});

describe('the name a download is saved under', () => {
  const url = () => `http://${host}/file/download/recibos/recibo%200001.pdf`;
  it.each([
    { given: 'factura.pdf', saved: 'factura.pdf' },
    { given: '../../../etc/passwd', saved: 'passwd' },
    { given: '..\\..\\Windows\\system.ini', saved: 'system.ini' },
    { given: 'carpeta/sub/recibo.pdf', saved: 'recibo.pdf' },
    { given: 're\u0000ci\nbo.pdf', saved: 'recibo.pdf' },
    { given: 'recibo.pdf\u202Efdp.exe', saved: 'recibo.pdffdp.exe' },
    { given: '\u2067factura\u2069\u200E.pdf\u0085', saved: 'factura.pdf' },
    { given: `${'a'.repeat(300)}.pdf`, saved: `${'a'.repeat(116)}.pdf` },
    { given: `${'ñ'.repeat(200)}`, saved: 'ñ'.repeat(120) },
    { given: '..', saved: 'recibo 0001.pdf' },
    { given: '   ', saved: 'recibo 0001.pdf' },
    { given: null, saved: 'recibo 0001.pdf' },
  ])('"$given" is saved as "$saved"', ({ given, saved }) => {
    expect(downloadFileName(given, url())).toBe(saved);
  });

  it('falls back to "descarga" when neither the caller nor the address names the file', () => {
    expect(downloadFileName(undefined, `http://${host}/file/download/..%2F..%2F`)).toBe('descarga');
    expect(downloadFileName(undefined, `http://${host}/`)).toBe('descarga');
  });
});

describe('downloading a file of the service', () => {
  it('saves it in the downloads folder under its base name and opens it once it has arrived', async () => {
    await downloadUrlFile(`http://${host}/file/download/constancia.pdf`, '../constancia.pdf');
    await flush();
    expect(manager.enqueued).toEqual([
      { url: `http://${host}/file/download/constancia.pdf`, folder: '/almacenamiento/Telmora', fileName: 'constancia.pdf' },
    ]);
    expect(manager.opened).toEqual(['tarea-1']);
  });

  it('downloads the same file twice as two tasks', async () => {
    const url = `http://${host}/file/download/logo.png`;
    await downloadUrlFile(url);
    await downloadUrlFile(url);
    await flush();
    expect(manager.enqueued.map((r) => r.fileName)).toEqual(['logo.png', 'logo.png']);
    expect(manager.opened).toEqual(['tarea-1', 'tarea-2']);
  });

  it('refuses a plain http address on another host with a log line that names only the host', async () => {
    await downloadUrlFile('http://otro.example/file/download/a.pdf?token=secreto');
    expect(manager.enqueued).toEqual([]);
    expect(logged()).toContain('Download refused, not an allowed address: ');
    expect(logged()).toContain('otro.example');
    expect(logged()).not.toContain('secreto');
  });

  it('never fails its caller: a device without a downloads folder is only logged', async () => {
    manager.failure = new Error('no external storage');
    await expect(downloadUrlFile(`http://${host}/file/download/constancia.pdf`)).resolves.toBeUndefined();
    expect(manager.enqueued).toEqual([]);
    expect(logged()).toContain('no external storage');
  });
});
