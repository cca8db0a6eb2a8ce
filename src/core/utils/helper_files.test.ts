/*
 * Checks the picking, encoding and naming helpers against a scripted picker, so no real file
 * dialog opens. Each test gets a fresh picker through setFilePicker; a test queues answers on it,
 * calls the helper, and may then read picker.calls to see what was asked. The encoding and naming
 * cases bypass the picker and build DeviceFile objects or plain paths themselves.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { initAppForTests } from '../../test_support/texts';
import { AppError, ErrorString } from '../errors/app_error';
import { DeviceFile } from '../../platform/picker/device_file';
import { platformFile, setFilePicker } from '../../platform/picker/file_picker';
import { ScriptedFilePicker } from '../../platform/picker/scripted_file_picker';
import {
  getAzureFileName,
  getBase64fromFile,
  getFilefromFilePicker,
  getFileFromGallery,
  getFilePickerFromUser,
  getNameFromFile,
  isMp4,
} from './helper_files';

const REVIEW_EXTENSIONS = ['jpg', 'pdf', 'png', 'jpeg', 'JPG', 'PNG', 'JPEG'];
let picker: ScriptedFilePicker;

beforeAll(initAppForTests);
beforeEach(() => {
  picker = new ScriptedFilePicker();
  setFilePicker(picker);
  // Keeps console output out of the test run; restoreAllMocks brings the real console.log back
  // after each test.
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

describe('getFilePickerFromUser', () => {
  it('offers the extensions and returns the picked file of an allowed one', async () => {
    picker.nextFile('foto.JPG', 'bytes');
    const result = await getFilePickerFromUser(REVIEW_EXTENSIONS);
    expect(picker.calls).toEqual([{ kind: 'files', allowedExtensions: REVIEW_EXTENSIONS }]);
    expect(result?.files.map((f) => [f.name, f.extension])).toEqual([['foto.JPG', 'JPG']]);
  });

  // Extensions are compared as written, so "PDF" fails although "pdf" and "JPG" are both in the
  // list. A name without a dot has no extension to match, and in "virus.pdf.exe" the inner "pdf"
  // must not count.
  it.each(['scan.PDF', 'notas', 'virus.pdf.exe'])('refuses %j with the catalogue text', async (name) => {
    picker.nextFile(name);
    const failure = await getFilePickerFromUser(REVIEW_EXTENSIONS).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(ErrorString);
    expect(AppError.errorHandler(failure).description).toBe('El tipo de archivo no es válido');
  });

  // Queued answers are used in order: the first call meets the cancellation, the second the
  // failure, which the helper reports and then throws again.
  it('gives null on a cancellation and passes a picker failure on', async () => {
    picker.nextCancel().nextFailure('permiso denegado');
    expect(await getFilePickerFromUser(['pdf'])).toBeNull();
    await expect(getFilePickerFromUser(['pdf'])).rejects.toThrow('permiso denegado');
  });
});

describe('picked files', () => {
  it('getFilefromFilePicker takes the single file with a path', async () => {
    const blob = new Blob(['x']);
    expect(await getFilefromFilePicker(null)).toBeNull();
    expect(await getFilefromFilePicker({ files: [platformFile('a.pdf', blob, '/docs/a.pdf')] })).toEqual(new DeviceFile('/docs/a.pdf', blob));
    expect(await getFilefromFilePicker({ files: [] })).toBeNull();
    // No file, two files and a file without a path each raise inside the helper, which catches the
    // error and gives null.
    expect(await getFilefromFilePicker({ files: [platformFile('a.pdf', blob), platformFile('b.pdf', blob)] })).toBeNull();
    expect(await getFilefromFilePicker({ files: [platformFile('a.pdf', blob, null)] })).toBeNull();
  });

  it('getFileFromGallery returns the picture or null when cancelled', async () => {
    picker.nextFile('IMG_0001.jpg', 'jpeg bytes');
    const picture = await getFileFromGallery();
    expect(picture?.path).toBe('IMG_0001.jpg');
    // Only one answer was queued, so this second call finds none and gets null, yet it is still
    // recorded in picker.calls.
    expect(await getFileFromGallery()).toBeNull();
    expect(picker.calls).toEqual([{ kind: 'image' }, { kind: 'image' }]);
  });

  it('encodes the bytes in padded Base64 and names the file by its path', async () => {
    const bytes = new Uint8Array([0, 255, 128, 10, 'M'.charCodeAt(0)]);
    const file = new DeviceFile('/storage/emulated/0/Download/recibo.pdf', new Blob([bytes]));
    expect(await getBase64fromFile(file)).toBe(Buffer.from(bytes).toString('base64'));
    // Two bytes fill three Base64 characters, so one "=" completes the group of four.
    expect(await getBase64fromFile(new DeviceFile('a', new Blob(['Ma'])))).toBe('TWE=');
    expect(getNameFromFile(file)).toBe('recibo.pdf');
  });

  it('encodes a large file in full', async () => {
    // The encoder reads slices of 32,768 bytes, so 100,000 bytes take four. That slice size is not
    // a multiple of 3; encoding slices separately would put padding in the middle. The cycle of
    // 251 gives each slice a different start, so a lost or swapped one shows.
    const bytes = new Uint8Array(100_000).map((_, i) => i % 251);
    const encoded = await getBase64fromFile(new DeviceFile('big.bin', new Blob([bytes])));
    expect(encoded).toBe(Buffer.from(bytes).toString('base64'));
  });
});

describe('file names', () => {
  // The text after the first "/" is decoded before folders are dropped. "x%2F..%2F..%2Fetc" thus
  // becomes "x/../../etc" and leaves "etc"; in the opposite order the escaped slashes would
  // survive in the name.
  it.each([
    ['folder/my%20file.pdf', 'my file.pdf'],
    ['a/b/c.pdf', 'c.pdf'],
    ['contenedor/..', null],
    ['contenedor/x%2F..%2F..%2Fetc', 'etc'],
    ['contenedor/', null],
    ['file.pdf', null],
  ])('getAzureFileName(%j) is %j', (path, expected) => {
    expect(getAzureFileName(path)).toBe(expected);
  });

  it('getAzureFileName raises on a malformed escape', () => {
    // The "%" is followed by ".p", not two hex digits, so decodeURIComponent throws and the helper
    // lets it through.
    expect(() => getAzureFileName('folder/100%.pdf')).toThrow(URIError);
  });

  it.each([
    ['video.mp4', true],
    ['video.mp4?x=1', true],
    ['clip.MP4', false],
    ['foto.jpg', false],
  ])('isMp4(%j) is %s', (name, expected) => {
    expect(isMp4(name)).toBe(expected);
  });
});
