/**
 * The platform's socket failure: a connection that cannot be made, breaks, or whose host
 * cannot be resolved. It carries no request details, so logging it leaks nothing.
 */
export class SocketException extends globalThis.Error {
  constructor(readonly code: string) {
    super(`Connection failed (${code})`);
    this.name = 'SocketException';
  }
}

const CONNECTION_CODES = new Set([
  'ERR_NETWORK',
  'ECONNREFUSED',
  'ECONNRESET',
  'ECONNABORTED',
  'ENOTFOUND',
  'EAI_AGAIN',
  'EHOSTUNREACH',
  'ENETUNREACH',
  'EPIPE',
  'ETIMEDOUT',
  'ERR_SOCKET_CONNECTION_TIMEOUT',
]);

/** Whether a failure code names a connection that could not be made or broke. */
export function isConnectionCode(code: unknown): boolean {
  return typeof code === 'string' && CONNECTION_CODES.has(code);
}
