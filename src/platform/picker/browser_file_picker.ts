import { DeviceFile } from './device_file';
import { platformFile, type FilePicker, type FilePickerResult } from './file_picker';

/** What the picker needs of an <input type="file">. */
export interface FileInputElement extends EventTarget {
  type: string;
  accept: string;
  multiple: boolean;
  readonly files: FileList | ArrayLike<File> | null;
  click(): void;
  remove(): void;
}

function createHiddenInput(): FileInputElement {
  const input = document.createElement('input');
  input.style.position = 'fixed';
  input.style.opacity = '0';
  input.style.width = '0';
  input.style.height = '0';
  input.style.pointerEvents = 'none';
  input.tabIndex = -1;
  input.setAttribute('aria-hidden', 'true');
  document.body.appendChild(input);
  return input;
}

/**
 * Picks through a hidden <input type="file">. It serves devices too: the web view hands the input
 * to the system's document and photo pickers. Must be called from a user's tap.
 */
export class BrowserFilePicker implements FilePicker {
  constructor(private readonly createInput: () => FileInputElement = createHiddenInput) {}

  async pickFiles(allowedExtensions: readonly string[]): Promise<FilePickerResult | null> {
    const accept = allowedExtensions.map((extension) => `.${extension}`).join(',');
    const files = await this.choose(accept);
    return files ? { files: files.map((file) => platformFile(file.name, file)) } : null;
  }

  async pickImage(): Promise<DeviceFile | null> {
    const files = await this.choose('image/*');
    const file = files?.[0];
    return file ? new DeviceFile(file.name, file) : null;
  }

  /** The chosen files, or null when the user closes the picker without choosing. */
  private choose(accept: string): Promise<File[] | null> {
    const input = this.createInput();
    input.type = 'file';
    input.accept = accept;
    input.multiple = false;
    return new Promise<File[] | null>((resolve) => {
      const finish = (files: File[] | null) => {
        input.removeEventListener('change', onChange);
        input.removeEventListener('cancel', onCancel);
        input.remove();
        resolve(files);
      };
      const onChange = () => {
        const files = Array.from(input.files ?? []);
        finish(files.length > 0 ? files : null);
      };
      const onCancel = () => finish(null);
      input.addEventListener('change', onChange);
      input.addEventListener('cancel', onCancel);
      input.click();
    });
  }
}
