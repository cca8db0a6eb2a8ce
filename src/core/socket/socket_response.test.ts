import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { WebSocket } from 'ws';
import { ErrorTimeOut } from '../errors/app_error';
import { fixture, FIXTURE_URL } from '../../test_support/fixture_control';
import { initAppForTests } from '../../test_support/texts';
import { SOCKET_TIMEOUT_MS, SocketClosedError, socketResponse, type SocketChannel } from './socket_response';

const SOCKET_URL = `${FIXTURE_URL.replace(/^http/, 'ws')}/telmora`;

/** Opens the payment socket and sends the request frames, as the finance repository does. */
async function openAndSend(...frames: string[]): Promise<WebSocket> {
  const socket = new WebSocket(SOCKET_URL);
  await new Promise<void>((resolve, reject) => {
    socket.once('open', () => resolve());
    socket.once('error', reject);
  });
  for (const frame of frames) socket.send(frame);
  return socket;
}

/** The service's view of the socket once the close has gone through. */
async function settledReport() {
  await expect.poll(async () => (await fixture.socketReport()).open).toBe(0);
  return fixture.socketReport();
}

beforeAll(initAppForTests);
afterEach(() => fixture.reset());

describe('waiting for the payment answer on the service socket', () => {
  it('returns the first message unchanged, ignores the later ones and closes the socket', async () => {
    await fixture.socket({ answer: 'immediate', delayMs: 20 });
    const socket = await openAndSend('A00012345,101', 'A00012345,102');
    const message = await socketResponse(socket, { timeoutMs: 5000 });
    expect(JSON.parse(message)).toMatchObject({ transactionAnswer: 'Aprobado', sequence: 101 });
    const report = await settledReport();
    expect(report).toMatchObject({ open: 0, closed: 1 });
    expect(report.frames).toEqual(['A00012345,101', 'A00012345,102']);
  });

  it('gives "Sin respuesta" when the service stays silent, and closes the socket', async () => {
    await fixture.socket({ answer: 'silent' });
    const socket = await openAndSend('A00012345,103');
    const failure = await socketResponse(socket, { timeoutMs: 150 }).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(ErrorTimeOut);
    expect(failure).toMatchObject({ title: 'Sin respuesta', description: 'El tiempo de espera se ha agotado' });
    expect(await settledReport()).toMatchObject({ open: 0, closed: 1 });
  });

  it('fails as a broken connection, not as a time-out, when the socket cannot connect', async () => {
    const socket = new WebSocket('ws://127.0.0.1:1/telmora');
    socket.on('error', () => undefined);
    await expect(socketResponse(socket, { timeoutMs: 5000 })).rejects.toBeInstanceOf(SocketClosedError);
  });
});

/** A socket the test drives by hand. */
class HandSocket extends EventTarget implements SocketChannel {
  closes = 0;
  close(): void {
    this.closes += 1;
  }
  receive(data: string): void {
    this.dispatchEvent(Object.assign(new Event('message'), { data }));
  }
}

describe('the 250-second limit', () => {
  afterEach(() => vi.useRealTimers());

  it.each([
    { answerAfterMs: SOCKET_TIMEOUT_MS - 1000, outcome: 'answer' },
    { answerAfterMs: SOCKET_TIMEOUT_MS, outcome: 'time-out' },
  ])('an answer after $answerAfterMs ms gives the $outcome', async ({ answerAfterMs, outcome }) => {
    vi.useFakeTimers();
    const socket = new HandSocket();
    const waiting = socketResponse(socket).then(
      (message) => message,
      (e: unknown) => e,
    );
    setTimeout(() => socket.receive('{"status":"approved"}'), answerAfterMs);
    await vi.advanceTimersByTimeAsync(answerAfterMs);
    const result = await waiting;
    if (outcome === 'answer') expect(result).toBe('{"status":"approved"}');
    else expect(result).toBeInstanceOf(ErrorTimeOut);
    expect(socket.closes).toBe(1);
  });

  it('skips a message the caller does not accept, logging none of it, and keeps the same limit', async () => {
    vi.useFakeTimers();
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const socket = new HandSocket();
    const waiting = socketResponse(socket, { timeoutMs: 1000, accept: (message) => message.startsWith('{') }).catch((e: unknown) => e);
    socket.receive('tarjeta 4111 1111');
    await vi.advanceTimersByTimeAsync(999);
    expect(socket.closes).toBe(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(await waiting).toBeInstanceOf(ErrorTimeOut);
    expect(log.mock.calls.flat().join(' ')).not.toContain('4111');
    expect(socket.closes).toBe(1);
    log.mockRestore();
  });
});
