/**
 * Settles once the next frame has been drawn, for work that must not delay it (at once where
 * there are no frames). A frame's callbacks run before it is drawn; a task queued from there
 * runs after it.
 */
export function afterNextPaint(): Promise<void> {
  return new Promise((resolve) => {
    if (typeof requestAnimationFrame !== 'function') resolve();
    else requestAnimationFrame(() => setTimeout(resolve, 0));
  });
}
