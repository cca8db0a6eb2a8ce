import { DeviceFile } from './device_file';

/** One file of a picker result: its name, its extension as the name gives it, and where it is. */
export interface PlatformFile {
  readonly name: string;
  /** What follows the last "." of the name, case kept; null when the name has none. */
  readonly extension: string | null;
  /** Null when the platform could not tell where the file is. */
  readonly path: string | null;
  readonly blob: Blob;
}

export interface FilePickerResult {
  readonly files: readonly PlatformFile[];
}

/** The device's file and picture pickers. Both answer null when the user cancels. */
export interface FilePicker {
  /** One file, offering only the given extensions where the platform can filter. */
  pickFiles(allowedExtensions: readonly string[]): Promise<FilePickerResult | null>;
  /** One picture from the gallery, as chosen (no resizing, no recompression). */
  pickImage(): Promise<DeviceFile | null>;
}

/** The extension of a file name, as written: 'scan.PDF' gives 'PDF'. */
export function extensionOf(name: string): string | null {
  const dot = name.lastIndexOf('.');
  return dot < 0 || dot === name.length - 1 ? null : name.slice(dot + 1);
}

/** A picker entry for a file chosen by name. */
export function platformFile(name: string, blob: Blob, path: string | null = name): PlatformFile {
  return { name, extension: extensionOf(name), path, blob };
}

let current: FilePicker | undefined;

/** Chosen once at start-up. */
export function setFilePicker(picker: FilePicker): void {
  current = picker;
}

/** The picker in use; asking before start-up chose one is a failure. */
export function filePicker(): FilePicker {
  if (!current) throw new globalThis.Error('File picker used before start-up chose one');
  return current;
}
