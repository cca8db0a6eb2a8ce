/*
 * Starts the fixture service and a preview server for the built app on free ports, then hands both
 * addresses to the tests through the project's provided context. The preview's proxy sends API
 * paths to this run's fixture.
 */
import type { TestProject } from 'vitest/node';
import { preview, type PreviewServer } from 'vite';
import { startFixture, type RunningFixture } from '../fixture/server.ts';
import { freePort, HOST } from '../scripts/ports.mjs';

let fixture: RunningFixture | undefined;
let server: PreviewServer | undefined;

declare module 'vitest' {
  export interface ProvidedContext {
    appUrl: string;
    fixtureUrl: string;
  }
}

/** Serves the built app (dist/, built with --mode fixture) and its own fixture service. */
export async function setup(project: TestProject): Promise<void> {
  const fixturePort = await freePort();
  fixture = await startFixture({ port: fixturePort, host: HOST });
  // Asked for only once the fixture is listening, so its port can no longer be handed out again.
  const appPort = await freePort();
  process.env.FIXTURE_PORT = String(fixturePort);
  // Imported here and not at the top, so that FIXTURE_PORT is already set when the configuration
  // module loads.
  const { default: config } = await import('../vite.config.ts');
  const target = `http://${HOST}:${fixturePort}`;
  const proxy = Object.fromEntries(
    Object.entries(config.preview?.proxy ?? {}).map(([path, options]) => [path, { ...(options as object), target }]),
  );
  // With strictPort a taken port is an error; moving to another would make the appUrl provided
  // below wrong.
  server = await preview({
    configFile: false,
    mode: 'fixture',
    logLevel: 'warn',
    build: { outDir: process.env.E2E_DIST ?? 'dist' },
    preview: { host: HOST, port: appPort, strictPort: true, proxy },
  });
  project.provide('appUrl', `http://${HOST}:${appPort}/`);
  project.provide('fixtureUrl', target);
}

export async function teardown(): Promise<void> {
  await server?.close();
  await fixture?.close();
}
