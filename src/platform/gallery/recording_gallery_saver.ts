import type { GallerySaver, PictureToSave } from './gallery_saver';

/**
 * Keeps every picture it is asked to save, for tests and local demos. `failure` makes the next saves fail;
 * `hold()` keeps the next save pending until `release()`.
 */
export class RecordingGallerySaver implements GallerySaver {
  readonly saved: PictureToSave[] = [];
  failure: globalThis.Error | null = null;
  private held: { done: () => void; promise: Promise<void> } | null = null;

  hold(): this {
    let done = () => {};
    const promise = new Promise<void>((resolve) => (done = resolve));
    this.held = { done, promise };
    return this;
  }

  release(): void {
    const held = this.held;
    this.held = null;
    held?.done();
  }

  clear(): void {
    this.saved.length = 0;
    this.failure = null;
    this.release();
  }

  async savePicture(picture: PictureToSave): Promise<void> {
    if (this.held) await this.held.promise;
    this.saved.push(picture);
    if (this.failure) throw this.failure;
  }
}
