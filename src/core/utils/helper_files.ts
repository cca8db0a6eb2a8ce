import { AppError, ErrorString } from '../errors/app_error';
import { AppLangSingletone } from '../l10n/app_lang_singletone';
import { DeviceFile } from '../../platform/picker/device_file';
import { filePicker, type FilePickerResult } from '../../platform/picker/file_picker';
import { bytesToBase64 } from './base64';
import { baseFileName } from './service_file_name';

/**
 * Lets the user pick one file of `allowedExtensions` (compared as written: "jpg" is not "JPG").
 * Null when cancelled; a file of another extension raises "El tipo de archivo no es válido".
 */
export async function getFilePickerFromUser(allowedExtensions: readonly string[]): Promise<FilePickerResult | null> {
  try {
    const result = await filePicker().pickFiles(allowedExtensions);
    if (result === null) return null;
    const allowed = result.files.every((file) => file.extension !== null && allowedExtensions.includes(file.extension));
    if (!allowed) throw new ErrorString(AppLangSingletone.texts.invalidFileType);
    return result;
  } catch (e) {
    AppError.showError(e);
    throw e;
  }
}

/** The single file of a picker result; null when there is no result, not exactly one file, or no path. */
export async function getFilefromFilePicker(result: FilePickerResult | null | undefined): Promise<DeviceFile | null> {
  if (result === null || result === undefined) return null;
  try {
    if (result.files.length !== 1) throw new globalThis.Error(`Expected one picked file, got ${result.files.length}`);
    const [file] = result.files;
    if (file.path === null) throw new globalThis.Error('The picked file has no path');
    return new DeviceFile(file.path, file.blob);
  } catch (e) {
    AppError.showError(e);
    return null;
  }
}

/** One picture from the gallery, as it is; null when cancelled. */
export async function getFileFromGallery(): Promise<DeviceFile | null> {
  return filePicker().pickImage();
}

/** The file's bytes in standard Base64 with padding. Read failures reach the caller. */
export async function getBase64fromFile(file: DeviceFile): Promise<string> {
  return bytesToBase64(await file.bytes());
}

/** The last part of the file's path. */
export function getNameFromFile(file: DeviceFile): string {
  return file.path.split('/').pop() ?? '';
}

/**
 * The name of a stored file from its path 'folder/my%20file.pdf': decoded, without folders
 * ('my file.pdf'); null when the path has no "/" or leaves no name. A malformed escape raises.
 */
export function getAzureFileName(path: string): string | null {
  const match = /(?<=\/)(.+)/.exec(path);
  if (!match) return null;
  return baseFileName(decodeURIComponent(match[0]));
}

/** True when ".mp4", in lower case, occurs in the text. */
export function isMp4(text: string): boolean {
  return text.includes('.mp4');
}
