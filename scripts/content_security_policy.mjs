// The Content-Security-Policy every build of the app carries, as a meta element of index.html,
// computed from the build's settings (the VITE_* values of .env files and the environment).
import { createHash } from 'node:crypto';
import { isHostWithPort } from './build_settings.mjs';

/** The origin of an absolute address, or null for a relative one (which stays on the app's own). */
function originOf(address) {
  try {
    return new URL(address).origin;
  } catch {
    return null;
  }
}

/** The sources of the service: its host with its scheme and the matching WebSocket scheme. */
function serviceSources(env) {
  const host = env.VITE_SERVICE_HOST || 'same-origin';
  if (host === 'same-origin') return { web: [], socket: [] };
  // Written into the policy as it stands: anything but a host name (and port) could add directives.
  if (!isHostWithPort(host)) throw new Error('VITE_SERVICE_HOST is not a host name; see .env.example');
  const secure = (env.VITE_SERVICE_SCHEME || 'https') !== 'http';
  return { web: [`${secure ? 'https' : 'http'}://${host}`], socket: [`${secure ? 'wss' : 'ws'}://${host}`] };
}

const unique = (sources) => [...new Set(sources.filter(Boolean))];

/**
 * The policy: code of the app itself only; styles of the app and those that Ionic's components
 * write into the page as style elements (hence 'unsafe-inline' for styles alone); fonts of the
 * app (the build never inlines them); pictures of the app, of `data:` and `blob:` addresses and of
 * the service; videos of the app and of the service; connections to the service (web and
 * WebSocket), to Microsoft Graph and to the Microsoft sign-in host; no frames (the service's pages
 * are drawn in sandboxed frames of inline documents, which frame-src does not govern); workers
 * of the app's own scripts only (the widget picture is drawn in one); no plug-ins, forms or base
 * address.
 */
export function contentSecurityPolicy(env, scriptHashes = []) {
  const service = serviceSources(env);
  const graph = originOf(env.VITE_GRAPH_BASE_URL || 'https://graph.microsoft.com/v1.0');
  const signIn = originOf(env.VITE_MS_AUTHORITY_HOST || 'https://login.microsoftonline.com');
  const directives = [
    ["default-src", ["'self'"]],
    ['script-src', ["'self'", ...scriptHashes]],
    ['style-src', ["'self'", "'unsafe-inline'"]],
    ['img-src', unique(["'self'", 'data:', 'blob:', ...service.web])],
    ['font-src', ["'self'"]],
    ['media-src', unique(["'self'", ...service.web])],
    ['connect-src', unique(["'self'", ...service.web, ...service.socket, graph, signIn])],
    ['frame-src', ["'none'"]],
    ['worker-src', ["'self'"]],
    ['object-src', ["'none'"]],
    ['base-uri', ["'none'"]],
    ['form-action', ["'none'"]],
  ];
  return directives.map(([name, sources]) => `${name} ${sources.join(' ')}`).join('; ');
}

/** The policy's sources of the inline scripts of a page, by the SHA-256 of their text. */
export function inlineScriptHashes(html) {
  return [...html.matchAll(/<script\b(?![^>]*\bsrc=)[^>]*>([\s\S]*?)<\/script>/gi)]
    .map(([, code]) => `'sha256-${createHash('sha256').update(code, 'utf8').digest('base64')}'`);
}

/**
 * The headers every served copy of the app sends: no page of another site may frame it. A policy
 * in a meta element cannot say so; a web host serving the build sends the same two headers.
 */
export const FRAME_HEADERS = { 'Content-Security-Policy': "frame-ancestors 'none'", 'X-Frame-Options': 'DENY' };

/**
 * A Vite plugin that writes the policy into index.html, right after the character set and before
 * anything the policy governs: in every build, and on the development server, where the policy
 * also admits, by their hashes, the inline scripts the server itself writes into the page (the
 * hot-reload preamble).
 */
export function contentSecurityPolicyPlugin(loadEnv) {
  let env = {};
  let serving = false;
  return {
    name: 'telmora-content-security-policy',
    configResolved(config) {
      env = loadEnv(config.mode, config.envDir || config.root, 'VITE_');
      serving = config.command === 'serve';
      // A wrong host fails the build or the server's start, not the first page.
      contentSecurityPolicy(env);
    },
    transformIndexHtml: {
      order: 'post',
      handler(html) {
        const policy = contentSecurityPolicy(env, serving ? inlineScriptHashes(html) : []);
        const meta = `<meta http-equiv="Content-Security-Policy" content="${policy}" />`;
        const charset = /<meta charset="[^"]*"\s*\/?>/i;
        return charset.test(html) ? html.replace(charset, (tag) => `${tag}\n    ${meta}`) : html.replace(/<head>/i, `<head>\n    ${meta}`);
      },
    },
  };
}
