import { Environment } from '../../../core/config/environment';
import { isJsonMap } from '../../../core/json/readers';
import { SOCKET_TIMEOUT_MS, socketResponse, type SocketChannel } from '../../../core/socket/socket_response';
import { FinanceCharge } from '../models/charge';

/** What the wait needs of a WebSocket: the platform's, or the `ws` package's in node. */
export interface PaymentSocket extends SocketChannel {
  addEventListener(type: 'open' | 'message' | 'close' | 'error', listener: (event: unknown) => void): void;
  send(data: string): void;
}

export type OpenPaymentSocket = (url: string) => PaymentSocket;

export interface ChargeSocketOptions {
  /** Opens the socket (the platform's WebSocket unless a test gives another). */
  openSocket?: OpenPaymentSocket;
  /** How long the service may take to answer (250 s). */
  timeoutMs?: number;
}

const openPlatformSocket: OpenPaymentSocket = (url) => new WebSocket(url);

/** Whether a message is the result of this sequence: a JSON object whose "sequence" is it. */
export function isResultOf(sequence: number): (message: string) => boolean {
  return (message) => {
    try {
      const value: unknown = JSON.parse(message);
      return isJsonMap(value) && value.sequence === sequence;
    } catch {
      return false;
    }
  };
}

/**
 * Waits for the result of a card or PayPal payment. The socket goes to the configured service
 * address alone (no path, query or headers of its own) and carries one text frame,
 * "idBanner,sequence". Only a JSON object whose "sequence" is the one sent is the result; any
 * other message is skipped and the wait goes on within the 250 seconds. Silence gives
 * `ErrorTimeOut`, a socket that fails or closes first a `SocketClosedError`; the socket ends
 * closed on every path.
 */
export async function waitForCharge(sequence: number, idBanner: string, options: ChargeSocketOptions = {}): Promise<FinanceCharge> {
  const { openSocket = openPlatformSocket, timeoutMs = SOCKET_TIMEOUT_MS } = options;
  const socket = openSocket(Environment.instance.config.domainSocket);
  let sent = false;
  socket.addEventListener('open', () => {
    if (sent) return;
    sent = true;
    socket.send(`${idBanner},${sequence}`);
  });
  const message = await socketResponse(socket, { timeoutMs, accept: isResultOf(sequence) });
  return FinanceCharge.fromMap(JSON.parse(message) as Record<string, unknown>);
}
