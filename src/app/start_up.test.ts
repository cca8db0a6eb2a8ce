/*
 * Starts the application with a push set-up that hangs, rejects or throws synchronously, and
 * expects the other steps to run in the same order each time. The recorded order shows that the
 * root needs no answer from push messaging.
 */
import { describe, expect, it, vi } from 'vitest';
import { startUp } from './start_up';

describe('startUp', () => {
  it.each([
    ['never answers', () => new Promise<void>(() => {}), false],
    ['fails', () => Promise.reject(new Error('SERVICE_NOT_AVAILABLE')), true],
    ['throws at once', () => {
      throw new Error('SERVICE_NOT_AVAILABLE');
    }, true],
  ])('shows the root when the push set-up %s', async (_case, pushMessaging, logged) => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const order: string[] = [];
    await startUp({
      prepare: () => order.push('prepare'),
      pushMessaging: pushMessaging as () => Promise<void>,
      widgetRefresh: () => order.push('widget'),
      runRoot: () => order.push('root'),
    });
    expect(order).toEqual(['prepare', 'widget', 'root']);
    // Only the two failing cases write a log line; a promise that never settles leaves nothing to
    // report.
    await vi.waitFor(() => expect(log.mock.calls.some((c) => String(c[0]).includes('push messaging') && String(c[1]).includes('SERVICE_NOT_AVAILABLE'))).toBe(logged));
    log.mockRestore();
  });
});
