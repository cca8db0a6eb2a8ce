/** A view that keeps the main thread busy for `ms` each time it is drawn. */
export function BusyView({ ms }: { ms: number }) {
  const end = performance.now() + ms;
  while (performance.now() < end) {
    // Busy on purpose: a costly view.
  }
  return <span data-busy-view="" />;
}

/**
 * The longest stretch, in ms, in which the page had no turn for a task of its own (a message to
 * itself), from now until `done()` holds (or `limitMs` has passed).
 */
export function longestStretchUntil(done: () => boolean, limitMs = 5000): Promise<number> {
  return new Promise((resolve) => {
    const channel = new MessageChannel();
    const start = performance.now();
    let last = start;
    let longest = 0;
    channel.port1.onmessage = () => {
      const now = performance.now();
      longest = Math.max(longest, now - last);
      last = now;
      if (done() || now - start > limitMs) {
        channel.port1.close();
        resolve(longest);
      } else channel.port2.postMessage(null);
    };
    channel.port2.postMessage(null);
  });
}
