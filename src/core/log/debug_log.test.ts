/*
 * Loads debugLog afresh for each build mode and checks how many console calls one message makes.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

async function logInMode(mode: string): Promise<unknown[][]> {
  vi.stubEnv('MODE', mode);
  // The mode is read once, when the module loads, so a cached copy would keep the mode of an
  // earlier case.
  vi.resetModules();
  const { debugLog } = await import('./debug_log');
  const log = vi.spyOn(console, 'log').mockImplementation(() => {});
  debugLog('Error: ', { data: { nombre: 'Ana López', correo: 'ana@telmora.example' } });
  return log.mock.calls;
}

afterEach(() => {
  vi.unstubAllEnvs();
  vi.restoreAllMocks();
});

describe('debugLog', () => {
  it('writes nothing in a production build', async () => {
    expect(await logInMode('production')).toEqual([]);
  });

  it.each(['fixture', 'development', 'test'])('writes to the console in mode %s', async (mode) => {
    expect(await logInMode(mode)).toHaveLength(1);
  });
});
