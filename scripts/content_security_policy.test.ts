/*
 * Builds the policy from literal settings objects, so no .env file or environment variable affects
 * the result, then compares the parsed directives, order of sources included.
 */
import { describe, expect, it } from 'vitest';
import { contentSecurityPolicy } from './content_security_policy.mjs';

function directives(policy: string): Record<string, string[]> {
  // Splits at semicolons, then at spaces: "img-src 'self' data:" becomes the key img-src with the
  // list 'self', data:. The quotes stay part of the source.
  return Object.fromEntries(policy.split(';').map((directive) => {
    const [name, ...sources] = directive.trim().split(/\s+/);
    return [name, sources];
  }));
}

describe('the Content-Security-Policy of a build', () => {
  it('lets a production build reach the service, Graph and the sign-in host, and nothing else', () => {
    const policy = directives(
      contentSecurityPolicy({
        VITE_SERVICE_HOST: 'servicios.telmora.example',
        VITE_SERVICE_SCHEME: 'https',
        VITE_GRAPH_BASE_URL: 'https://graph.microsoft.com/v1.0',
        VITE_MS_AUTHORITY_HOST: 'https://login.microsoftonline.com',
      }),
    );
    // The Graph setting loses its /v1.0 path because only the origin is kept, and the https scheme
    // brings wss for sockets.
    expect(policy['connect-src']).toEqual(["'self'", 'https://servicios.telmora.example', 'wss://servicios.telmora.example', 'https://graph.microsoft.com', 'https://login.microsoftonline.com']);
    expect(policy['img-src']).toEqual(["'self'", 'data:', 'blob:', 'https://servicios.telmora.example']);
    expect(policy['script-src']).toEqual(["'self'"]);
    expect(policy['worker-src']).toEqual(["'self'"]);
    expect(policy['object-src']).toEqual(["'none'"]);
    expect(policy['base-uri']).toEqual(["'none'"]);
    expect(policy['frame-src']).toEqual(["'none'"]);
    expect(Object.values(policy).flat()).not.toContain("'unsafe-eval'");
  });

  it('keeps a local build against the fixture service on its own origin', () => {
    const policy = directives(contentSecurityPolicy({ VITE_SERVICE_HOST: 'same-origin', VITE_SERVICE_SCHEME: 'http', VITE_GRAPH_BASE_URL: '/graph/v1.0' }));
    // A relative Graph address has no origin of its own and drops out; the sign-in host, left
    // unset, falls back to its default.
    expect(policy['connect-src']).toEqual(["'self'", 'https://login.microsoftonline.com']);
    expect(policy['img-src']).toEqual(["'self'", 'data:', 'blob:']);
  });
});
