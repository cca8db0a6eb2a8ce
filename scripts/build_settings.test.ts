/*
 * Tests the production settings check at two levels: the list of problems it returns for given
 * values, and real Vite builds that must fail or succeed because of them. The builds read their
 * settings from `process.env`, which the tests replace for the length of one build and then put
 * back. The successful build and a development server are also asked for their page over HTTP, to
 * compare its policy and framing headers with what `contentSecurityPolicy` gives for the same
 * settings.
 */
import { mkdtemp, readdir, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { build, createServer, loadEnv, preview } from 'vite';
import { productionSettingsProblems } from './build_settings.mjs';
import { contentSecurityPolicy } from './content_security_policy.mjs';
import { freePort, HOST } from './ports.mjs';

const ROOT = resolve(import.meta.dirname, '..');
const CONFIG = join(ROOT, 'vite.config.ts');

/**
 * The baseline that the cases below change one value at a time, so it must itself give no
 * problems.
 */
const SAFE = {
  VITE_SERVICE_HOST: 'servicios.telmora.example',
  VITE_SERVICE_SCHEME: 'https',
  VITE_ACCESS_TOKEN: 'token-de-produccion',
  VITE_PLATFORM: 'web',
  VITE_PAYMENT_PAGES: 'https://pagos.telmora.example/checkout/, https://facturacion.telmora.example/',
};

/** Runs `work` with the build's VITE_* settings set to `settings` alone, as a production build reads them. */
async function withSettings<T>(settings: Record<string, string>, work: () => Promise<T>): Promise<T> {
  // `process.env` belongs to the whole process, so calls to this function must not overlap: the
  // second would save the first one's settings as the originals.
  const saved = Object.fromEntries(Object.entries(process.env).filter(([key]) => key.startsWith('VITE_')));
  for (const key of Object.keys(saved)) delete process.env[key];
  Object.assign(process.env, settings);
  try {
    // The `await` matters: returning the bare promise would run `finally` at once and restore the
    // old settings while the build was still under way.
    return await work();
  } finally {
    // The names are listed afresh, because `settings` may have added some that `saved` does not
    // hold and `Object.assign` would leave behind.
    for (const key of Object.keys(process.env).filter((key) => key.startsWith('VITE_'))) delete process.env[key];
    Object.assign(process.env, saved);
  }
}

/**
 * `emptyOutDir` is set explicitly because Vite does not by default empty an output folder outside
 * its root, as the temporary one is.
 */
const productionBuild = (outDir: string) => build({ configFile: CONFIG, root: ROOT, mode: 'production', logLevel: 'silent', build: { outDir, emptyOutDir: true } });

const FRAMING = { 'content-security-policy': "frame-ancestors 'none'", 'x-frame-options': 'DENY' };
/**
 * A missing header reads as null, so it fails the comparison with `FRAMING`.
 */
const framing = (answer: Response) => ({ 'content-security-policy': answer.headers.get('content-security-policy'), 'x-frame-options': answer.headers.get('x-frame-options') });
const metaPolicy = (html: string) => /<meta http-equiv="Content-Security-Policy" content="([^"]*)"/.exec(html)?.[1] ?? null;

describe('the settings of a production build', () => {
  it('are safe as the documented production values', () => {
    expect(productionSettingsProblems(SAFE)).toEqual([]);
  });

  it.each([
    ['an empty service host', { VITE_SERVICE_HOST: '' }, 'VITE_SERVICE_HOST is empty'],
    ['no service host at all', { VITE_SERVICE_HOST: undefined }, 'VITE_SERVICE_HOST is empty'],
    ['the local build\'s own origin', { VITE_SERVICE_HOST: 'same-origin' }, 'VITE_SERVICE_HOST "same-origin" is for local builds only'],
    ['a host that adds directives', { VITE_SERVICE_HOST: "servicios.telmora.example; script-src 'unsafe-inline'" }, 'VITE_SERVICE_HOST is not a plain host name'],
    ['a host that leaves the attribute', { VITE_SERVICE_HOST: 'servicios.telmora.example"><script>' }, 'VITE_SERVICE_HOST is not a plain host name'],
    ['a host with a scheme', { VITE_SERVICE_HOST: 'https://servicios.telmora.example' }, 'VITE_SERVICE_HOST is not a plain host name'],
    ['a host with a port', { VITE_SERVICE_HOST: '127.0.0.1:4310' }, 'VITE_SERVICE_HOST is not a plain host name'],
    ['a host with a path', { VITE_SERVICE_HOST: 'servicios.telmora.example/api' }, 'VITE_SERVICE_HOST is not a plain host name'],
    ['plain http', { VITE_SERVICE_SCHEME: 'http' }, 'VITE_SERVICE_SCHEME must be "https"'],
    ['an empty token', { VITE_ACCESS_TOKEN: '  ' }, 'VITE_ACCESS_TOKEN is empty'],
    ['the local stand-ins', { VITE_PLATFORM: 'fake' }, 'VITE_PLATFORM "fake" (the local stand-ins) is for local builds only'],
    ['a payment page over http', { VITE_PAYMENT_PAGES: 'http://pagos.telmora.example/' }, 'VITE_PAYMENT_PAGES holds an address that is not https'],
    ['a payment page on the app\'s own origin', { VITE_PAYMENT_PAGES: '/telmora/pasarela/' }, 'VITE_PAYMENT_PAGES holds an address that is not https'],
  ])('refuse %s', (_case, change, problem) => {
    // A key set to undefined in `change` still overrides the one in `SAFE`, which is how the
    // missing host is tested. Comparing the whole list also shows that one bad value raises one
    // problem only: an empty host is not reported again as a malformed one.
    expect(productionSettingsProblems({ ...SAFE, ...change })).toEqual([problem]);
  });
});

describe('a production build (vite build without a local mode)', () => {
  let outDir: string;
  beforeAll(async () => {
    // The folder is shared by the tests of this block. The failing builds expect it empty, so they
    // have to run before the build that succeeds and fills it.
    outDir = await mkdtemp(join(tmpdir(), 'telmora-production-'));
  });
  afterAll(() => rm(outDir, { recursive: true, force: true }));

  it.each([
    ['an empty service host and token', { VITE_PLATFORM: 'web' }, /VITE_SERVICE_HOST is empty; .*VITE_ACCESS_TOKEN is empty/],
    ['the local stand-ins', { ...SAFE, VITE_PLATFORM: 'fake' }, /VITE_PLATFORM "fake"/],
    ['a host that is not a plain host name', { ...SAFE, VITE_SERVICE_HOST: "x.example; script-src 'unsafe-inline'" }, /not a plain host name/],
  ])('fails on %s, before anything is written', async (_case, settings, problem) => {
    // The build is passed as a function so that it starts only once the settings are in place.
    await expect(withSettings(settings, () => productionBuild(outDir))).rejects.toThrow(problem);
    expect(await readdir(outDir)).toEqual([]);
  });

  it('with safe settings carries the policy, leaves the stand-ins out, and is served with headers that forbid framing', async () => {
    await withSettings(SAFE, () => productionBuild(outDir));
    const html = await readFile(join(outDir, 'index.html'), 'utf8');
    // The policy is computed from `SAFE` directly, so a setting lost on its way into the build
    // shows up as a difference.
    expect(metaPolicy(html)).toBe(contentSecurityPolicy(SAFE));
    const code = await Promise.all((await readdir(join(outDir, 'assets'))).filter((name) => name.endsWith('.js')).map((name) => readFile(join(outDir, 'assets', name), 'utf8')));
    expect(code.filter((text) => text.includes('telmoraFakes'))).toEqual([]);

    const port = await freePort();
    const server = await preview({ configFile: CONFIG, root: ROOT, mode: 'production', logLevel: 'silent', build: { outDir }, preview: { port } });
    try {
      const answer = await fetch(`http://${HOST}:${port}/`);
      expect(framing(answer)).toEqual(FRAMING);
    } finally {
      await server.close();
    }
  });
});

describe('the development server', () => {
  it('applies the builds\' policy, admitting its own inline preamble by its hash, and forbids framing', async () => {
    const port = await freePort();
    // The fixture mode is a local one, and the settings check applies to builds only, so this
    // server starts without production values.
    const server = await createServer({ configFile: CONFIG, root: ROOT, mode: 'fixture', logLevel: 'silent', server: { port, watch: null } });
    try {
      await server.listen();
      const answer = await fetch(`http://${HOST}:${port}/`);
      expect(framing(answer)).toEqual(FRAMING);
      const html = await answer.text();
      const policy = metaPolicy(html)!;
      // Read with the same mode and folder as the server's, so that both policies start from the
      // same settings.
      const env = loadEnv('fixture', ROOT, 'VITE_');
      const scriptSources = /script-src ([^;]*)/.exec(policy)![1].split(' ');
      expect(scriptSources[0]).toBe("'self'");
      // This name comes from React's refresh preamble; finding it shows that the page really holds
      // the inline script the hashes are for.
      expect(html).toContain('injectIntoGlobalHook');
      expect(scriptSources.length).toBeGreaterThan(1);
      expect(scriptSources.slice(1).every((source) => /^'sha256-[A-Za-z0-9+/]+=*'$/.test(source))).toBe(true);
      // The hashes are taken from the served policy and handed back, so this compares everything
      // around them; their form is checked just above.
      expect(policy).toBe(contentSecurityPolicy(env, scriptSources.slice(1)));
    } finally {
      await server.close();
    }
  });
});
