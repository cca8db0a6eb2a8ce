import { ErrorTimeOut } from '../errors/app_error';
import { debugLog } from '../log/debug_log';

/** How long the service may take to answer a payment. */
export const SOCKET_TIMEOUT_MS = 250_000;

type SocketEventName = 'message' | 'close' | 'error';
type SocketListener = (event: unknown) => void;

/** What the wait needs of an open WebSocket (the platform's, or the `ws` package's in node). */
export interface SocketChannel {
  addEventListener(type: SocketEventName, listener: SocketListener): void;
  removeEventListener(type: SocketEventName, listener: SocketListener): void;
  close(): void;
}

function dataOf(event: unknown): unknown {
  return typeof event === 'object' && event !== null && 'data' in event ? event.data : undefined;
}

/** The socket ended before the service answered. */
export class SocketClosedError extends globalThis.Error {
  constructor(reason: string) {
    super(reason);
    this.name = 'SocketClosedError';
  }
}

/** A text frame as it came; a binary frame read as UTF-8 text. */
async function messageText(data: unknown): Promise<string> {
  if (typeof data === 'string') return data;
  if (data instanceof ArrayBuffer) return new TextDecoder().decode(data);
  if (ArrayBuffer.isView(data)) return new TextDecoder().decode(data);
  if (typeof Blob !== 'undefined' && data instanceof Blob) return data.text();
  return String(data);
}

export interface SocketWaitOptions {
  /** How long to wait in all (250 s). */
  timeoutMs?: number;
  /**
   * Whether a message is the awaited answer (by default any is). Another is written to the debug
   * log, without its content, and the wait goes on within the same limit.
   */
  accept?: (message: string) => boolean;
}

/**
 * Waits for the first message on a socket whose request the caller has already sent, for at most
 * `timeoutMs` (250 s), and returns it unchanged; later messages are ignored. Silence gives
 * `ErrorTimeOut`; a broken connection or a socket closed without an answer gives a
 * `SocketClosedError`. The socket is closed on every path.
 */
export function socketResponse(channel: SocketChannel, { timeoutMs = SOCKET_TIMEOUT_MS, accept = () => true }: SocketWaitOptions = {}): Promise<string> {
  return new Promise<string>((resolve, reject) => {
    let settled = false;
    const finish = (outcome: () => void) => {
      if (settled) return;
      settled = true;
      clearTimeout(timer);
      channel.removeEventListener('message', onMessage);
      channel.removeEventListener('close', onClose);
      channel.removeEventListener('error', onError);
      try {
        channel.close();
      } catch {
        // Closing a socket that is already going away has nothing left to do.
      }
      outcome();
    };
    const consider = (text: string) => {
      if (settled) return;
      if (accept(text)) finish(() => resolve(text));
      else debugLog('Socket message ignored: not the awaited answer');
    };
    const onMessage: SocketListener = (event) => {
      const data = dataOf(event);
      if (typeof data === 'string') consider(data);
      else messageText(data).then(consider, (e: unknown) => finish(() => reject(e)));
    };
    const onClose: SocketListener = () => finish(() => reject(new SocketClosedError('The socket closed without an answer')));
    const onError: SocketListener = () => finish(() => reject(new SocketClosedError('The socket connection failed')));
    const timer = setTimeout(() => finish(() => reject(new ErrorTimeOut())), timeoutMs);
    channel.addEventListener('message', onMessage);
    channel.addEventListener('close', onClose);
    channel.addEventListener('error', onError);
  });
}
