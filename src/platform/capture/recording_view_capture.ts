import type { ViewCapture } from './view_capture';

/** A 1x1 white PNG. */
const WHITE_PIXEL = Uint8Array.from(
  atob('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8/5+hHgAHggJ/PchI7wAAAABJRU5ErkJggg=='),
  (c) => c.charCodeAt(0),
);

/**
 * Keeps every element it was asked to capture and answers with a small PNG, for tests and local
 * demos. `nextFailure()` and `nextEmpty()` script the next capture.
 */
export class RecordingViewCapture implements ViewCapture {
  readonly captured: HTMLElement[] = [];
  private readonly script: ('failure' | 'empty')[] = [];

  nextFailure(): this {
    this.script.push('failure');
    return this;
  }

  nextEmpty(): this {
    this.script.push('empty');
    return this;
  }

  clear(): void {
    this.captured.length = 0;
    this.script.length = 0;
  }

  async capturePng(element: HTMLElement): Promise<Blob | null> {
    this.captured.push(element);
    const next = this.script.shift();
    if (next === 'failure') throw new globalThis.Error('capture failure');
    if (next === 'empty') return null;
    return new Blob([WHITE_PIXEL], { type: 'image/png' });
  }
}
