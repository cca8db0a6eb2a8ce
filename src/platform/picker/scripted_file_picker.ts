import { DeviceFile } from './device_file';
import { platformFile, type FilePicker, type FilePickerResult } from './file_picker';

export type PickerCall = { kind: 'files'; allowedExtensions: string[] } | { kind: 'image' };

type Answer = { kind: 'file'; name: string; blob: Blob; path: string | null } | { kind: 'cancel' } | { kind: 'failure'; message: string };

/**
 * Answers each pick with the next scripted answer (a cancellation once the script is used up)
 * and records what was asked. Content can be given as text or bytes, so end-to-end tests can
 * script it from the page.
 */
export class ScriptedFilePicker implements FilePicker {
  readonly calls: PickerCall[] = [];
  private readonly answers: Answer[] = [];

  /** The next pick chooses a file of this name and content (`path` null: a file without a path). */
  nextFile(name: string, content: string | Uint8Array = '', options: { type?: string; path?: string | null } = {}): this {
    const part: BlobPart = typeof content === 'string' ? content : new Uint8Array(content);
    const blob = new Blob([part], { type: options.type ?? '' });
    this.answers.push({ kind: 'file', name, blob, path: options.path === undefined ? name : options.path });
    return this;
  }

  nextCancel(): this {
    this.answers.push({ kind: 'cancel' });
    return this;
  }

  /** The next pick fails, as a denied permission would. */
  nextFailure(message = 'picker failure'): this {
    this.answers.push({ kind: 'failure', message });
    return this;
  }

  clear(): void {
    this.calls.length = 0;
    this.answers.length = 0;
  }

  private next(): Answer {
    return this.answers.shift() ?? { kind: 'cancel' };
  }

  async pickFiles(allowedExtensions: readonly string[]): Promise<FilePickerResult | null> {
    this.calls.push({ kind: 'files', allowedExtensions: [...allowedExtensions] });
    const answer = this.next();
    if (answer.kind === 'failure') throw new globalThis.Error(answer.message);
    if (answer.kind === 'cancel') return null;
    return { files: [platformFile(answer.name, answer.blob, answer.path)] };
  }

  async pickImage(): Promise<DeviceFile | null> {
    this.calls.push({ kind: 'image' });
    const answer = this.next();
    if (answer.kind === 'failure') throw new globalThis.Error(answer.message);
    if (answer.kind === 'cancel') return null;
    return new DeviceFile(answer.path ?? answer.name, answer.blob);
  }
}
