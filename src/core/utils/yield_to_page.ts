interface TaskScheduler {
  yield(): Promise<void>;
}

/**
 * Settles in a task of its own, so that the page may draw and answer input between two big
 * pieces of work: the browser's `scheduler.yield` where there is one (the rest goes on before
 * other queued tasks), else a message to the page, which runs before timers and is not slowed
 * down as nested timers are.
 */
export function yieldToPage(): Promise<void> {
  const scheduler = (globalThis as { scheduler?: Partial<TaskScheduler> }).scheduler;
  if (typeof scheduler?.yield === 'function') return scheduler.yield();
  if (typeof MessageChannel !== 'function') return new Promise((resolve) => setTimeout(resolve, 0));
  return new Promise((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      resolve();
    };
    channel.port2.postMessage(null);
  });
}
