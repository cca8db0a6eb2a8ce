// Local ports used by the fixture service and the served app. Overridable from the environment.
import { createServer } from 'node:net';

export const FIXTURE_PORT = Number(process.env.FIXTURE_PORT ?? 4310);
export const APP_PORT = Number(process.env.APP_PORT ?? 4173);
export const HOST = '127.0.0.1';

/** A port nobody listens on, so that several test runs can each have their own services. */
export function freePort() {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, HOST, () => {
      const address = server.address();
      server.close(() => resolve(typeof address === 'object' && address ? address.port : 0));
    });
  });
}
