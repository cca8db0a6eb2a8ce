/*
 * Exercises startup with real child processes and real sockets. The port-conflict cases run the
 * start script itself while a listener in this process holds one of its two ports; the remaining
 * cases call serve directly with throwaway Node servers on free ports. Those cases read the
 * outcome from the resolved status and from arrays the callbacks fill, then probe the ports to see
 * that the children are gone.
 */
import { spawnSync } from 'node:child_process';
import { EventEmitter } from 'node:events';
import { createServer, type Server } from 'node:net';
import { afterEach, describe, expect, it } from 'vitest';
import { freePort, HOST } from './ports.mjs';
import { answers, portBusy, serve } from './serve.mjs';

const holders: Server[] = [];
afterEach(async () => {
  // splice(0) empties the shared array as it hands over its servers, so the next test's cleanup
  // does not close them again.
  await Promise.all(holders.splice(0).map((server) => new Promise((resolve) => server.close(resolve))));
});

async function holdPort(): Promise<number> {
  const port = await freePort();
  const server = createServer();
  holders.push(server);
  // Waits for the listen callback, so the port is really taken before the caller spawns anything.
  await new Promise<void>((resolve) => server.listen(port, HOST, resolve));
  return port;
}

/** A small HTTP service on the port, listening after `delay` ms; `exitAfter` ms later it exits with `code`. */
function service(name: string, port: number, { delay = 0, exitAfter, code = 0 }: { delay?: number; exitAfter?: number; code?: number } = {}) {
  // Both timers are armed when the child starts, so exitAfter counts from then and not from
  // listening. With a 60,000 ms delay the pending timer keeps the child alive while its port stays
  // closed.
  const script = [
    `setTimeout(() => require('http').createServer((q, s) => s.end('ok')).listen(${port}, '${HOST}'), ${delay});`,
    exitAfter === undefined ? '' : `setTimeout(() => process.exit(${code}), ${exitAfter});`,
  ].join('');
  return { name, port, command: [process.execPath, '-e', script], stdio: 'ignore' as const };
}

function options(overrides: Partial<Parameters<typeof serve>[1]> = {}) {
  const lines: string[] = [];
  const events: string[] = [];
  const signals = new EventEmitter();
  // The overrides are spread last, so a test can replace onReady or readyWithin. Emitting on this
  // separate emitter sends no real signal to the test process.
  return { lines, events, signals, options: { readyWithin: 10_000, onReady: () => events.push('ready'), signals, log: (line: string) => lines.push(line), ...overrides } };
}

describe('npm start with a port already taken', () => {
  it.each(['APP_PORT', 'FIXTURE_PORT'])('says that %s is taken and how to choose another, builds nothing and fails', async (variable) => {
    const busy = await holdPort();
    const other = variable === 'APP_PORT' ? 'FIXTURE_PORT' : 'APP_PORT';
    const started = Date.now();
    // The other port gets a free number so that stderr holds exactly one message. A run that hits
    // the timeout is killed and has a null status, which fails the check for 1.
    const result = spawnSync(process.execPath, ['scripts/start.mjs'], { encoding: 'utf8', env: { ...process.env, [variable]: String(busy), [other]: String(await freePort()) }, timeout: 20_000 });
    expect(result.status).toBe(1);
    expect(result.stderr.trim()).toBe(`El puerto ${busy} (${variable}) ya está en uso: detén lo que lo ocupa (¿otro npm start?) o elige otro, por ejemplo ${variable}=${busy + 1} npm start.`);
    expect(result.stdout).not.toContain('vite');
    expect(Date.now() - started).toBeLessThan(10_000);
  });
});

describe('serving the services', () => {
  it('is ready only once every service answers, and a stop asked for ends them all with status 0', async () => {
    const [first, second] = [await freePort(), await freePort()];
    const started = Date.now();
    // Dos cannot listen until 1500 ms after its own start, which comes after started, so an
    // earlier call means it was not waited for.
    const { events, signals, options: opts } = options({ onReady: () => events.push(Date.now() - started >= 1500 ? 'ready' : 'ready too early') });
    const status = serve([service('Uno', first), service('Dos', second, { delay: 1500 })], opts);
    await expect.poll(() => events, { timeout: 10_000 }).toEqual(['ready']);
    expect(await answers(second, 100)).toBe(true);
    signals.emit('SIGTERM');
    expect(await status).toBe(0);
    expect([await portBusy(first), await portBusy(second)]).toEqual([false, false]);
  });

  it.each([
    ['with its failure', 3, 3],
    ['with a failure even when it ended cleanly', 0, 1],
  ])('when one service ends by itself, stops the other and exits %s', async (_, code, expected) => {
    const [first, second] = [await freePort(), await freePort()];
    const { lines, options: opts } = options();
    const status = await serve([service('Uno', first), service('Dos', second, { exitAfter: 800, code })], opts);
    expect(status).toBe(expected);
    expect(lines).toEqual([`Dos se detuvo (código ${code}); se detienen los demás.`]);
    expect(await portBusy(first)).toBe(false);
  });

  it('fails with one line when a service does not answer in time, and stops the rest', async () => {
    const [first, second] = [await freePort(), await freePort()];
    const { lines, events, options: opts } = options({ readyWithin: 1000 });
    const status = await serve([service('Uno', first), service('Dos', second, { delay: 60_000 })], opts);
    expect(status).toBe(1);
    expect(events).toEqual([]);
    expect(lines).toEqual([`Dos (puerto ${second}) no respondió en 1 s; se detiene todo.`]);
    expect(await portBusy(first)).toBe(false);
  });
});
