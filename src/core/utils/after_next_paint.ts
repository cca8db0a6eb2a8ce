/**
 * Runs `run` once the next frame has been drawn, for work that must not delay it (at once where
 * there are no frames), and gives what cancels it. A frame's callbacks run before it is drawn;
 * a task queued from there runs after it.
 */
export function onceNextPaintDone(run: () => void): () => void {
  if (typeof requestAnimationFrame !== 'function') {
    run();
    return () => {};
  }
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(run, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    if (timer !== undefined) clearTimeout(timer);
  };
}

/** Settles once the next frame has been drawn (at once where there are no frames). */
export function afterNextPaint(): Promise<void> {
  return new Promise((resolve) => void onceNextPaintDone(resolve));
}
