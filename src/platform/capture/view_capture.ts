/** Takes a picture of a view as the user sees it. */
export interface ViewCapture {
  /** The element as drawn, as PNG bytes; null when it yields nothing (not drawn, no size). */
  capturePng(element: HTMLElement): Promise<Blob | null>;
}

let current: ViewCapture | undefined;

/** Chosen once at start-up. */
export function setViewCapture(capture: ViewCapture): void {
  current = capture;
}

/** The capture in use; asking before start-up chose one is a failure. */
export function viewCapture(): ViewCapture {
  if (!current) throw new globalThis.Error('View capture used before start-up chose one');
  return current;
}
