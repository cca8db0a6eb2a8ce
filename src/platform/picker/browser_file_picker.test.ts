/*
 * Tests the browser file picker without a real file dialog. The picker receives a factory that
 * hands out fake inputs, and each fake plays a scripted user when clicked: choosing a file,
 * cancelling, or changing nothing. The tests then check both the picker's answer and the state it
 * left on the input.
 */
import { describe, expect, it } from 'vitest';
import { BrowserFilePicker, type FileInputElement } from './browser_file_picker';

/** A stand-in for the hidden input: `click()` lets the test play the user's choice. */
class FakeInput extends EventTarget implements FileInputElement {
  type = '';
  accept = '';
  /**
   * Starts as true so that the later check for false proves the picker set it.
   */
  multiple = true;
  files: File[] | null = null;
  removed = false;

  constructor(private readonly user: (input: FakeInput) => void) {
    super();
  }

  click(): void {
    // The user acts in a microtask, after `click()` has returned, so listeners added in the same
    // synchronous run still hear the event.
    queueMicrotask(() => this.user(this));
  }

  remove(): void {
    this.removed = true;
  }
}

function pickerWith(user: (input: FakeInput) => void): { picker: BrowserFilePicker; inputs: FakeInput[] } {
  const inputs: FakeInput[] = [];
  const picker = new BrowserFilePicker(() => {
    const input = new FakeInput(user);
    inputs.push(input);
    return input;
  });
  return { picker, inputs };
}

const choose = (file: File) => (input: FakeInput) => {
  // The files are set before the event, because a `change` listener runs during the dispatch and
  // may read them at once.
  input.files = [file];
  input.dispatchEvent(new Event('change'));
};

describe('BrowserFilePicker', () => {
  it('offers one file of the allowed extensions and returns it', async () => {
    const { picker, inputs } = pickerWith(choose(new File(['%PDF'], 'Recibo.PDF')));
    const result = await picker.pickFiles(['jpg', 'pdf']);
    expect(inputs[0]).toMatchObject({ type: 'file', accept: '.jpg,.pdf', multiple: false, removed: true });
    expect(result?.files).toHaveLength(1);
    // The extension keeps the file's own case, PDF, although the allowed list says pdf.
    expect(result?.files[0]).toMatchObject({ name: 'Recibo.PDF', extension: 'PDF', path: 'Recibo.PDF' });
    expect(await result?.files[0].blob.text()).toBe('%PDF');
  });

  it('answers null and cleans up when the user cancels', async () => {
    const { picker, inputs } = pickerWith((input) => input.dispatchEvent(new Event('cancel')));
    expect(await picker.pickFiles(['pdf'])).toBeNull();
    expect(await picker.pickImage()).toBeNull();
    expect(inputs.every((input) => input.removed)).toBe(true);
  });

  it('treats a change without files as a cancellation', async () => {
    // `files` is still null when this event fires.
    const { picker } = pickerWith((input) => input.dispatchEvent(new Event('change')));
    expect(await picker.pickFiles(['pdf'])).toBeNull();
  });

  it('picks a picture from the gallery as it is', async () => {
    const { picker, inputs } = pickerWith(choose(new File([new Uint8Array([1, 2, 3])], 'IMG_2024.HEIC')));
    const picture = await picker.pickImage();
    expect(inputs[0].accept).toBe('image/*');
    expect(picture?.path).toBe('IMG_2024.HEIC');
    // If no picture came back, the fallback gives an empty list and the comparison fails plainly.
    expect(Array.from((await picture?.bytes()) ?? [])).toEqual([1, 2, 3]);
  });
});
