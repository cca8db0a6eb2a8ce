import { preview, type PreviewServer } from 'vite';
import { startFixture, type RunningFixture } from '../fixture/server.ts';
import { APP_PORT, FIXTURE_PORT, HOST } from '../scripts/ports.mjs';

let fixture: RunningFixture | undefined;
let server: PreviewServer | undefined;

/** Serves the built app (dist/, built with --mode fixture) and the fixture service. */
export async function setup(): Promise<void> {
  fixture = await startFixture({ port: FIXTURE_PORT, host: HOST });
  server = await preview({ mode: 'fixture', logLevel: 'warn', preview: { host: HOST, port: APP_PORT, strictPort: true } });
}

export async function teardown(): Promise<void> {
  await server?.close();
  await fixture?.close();
}
