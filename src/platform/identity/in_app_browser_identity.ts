/*
 * Signs in with an authorization code and PKCE through the in-app browser, holding the resulting
 * token in memory. A sign-in makes a fresh verifier and state, opens the authorization page with
 * the verifier's hash, waits for an app link or for the browser to close, then trades the code and
 * the verifier itself for a token. The order matters: the exchange needs the verifier of the same
 * attempt, so both values live only as locals of one login call.
 */
import { App } from '@capacitor/app';
import { Browser } from '@capacitor/browser';
import type { PluginListenerHandle } from '@capacitor/core';
import { IdentityCancelled, type IdentityClient, type OAuthConfig } from './identity';

function base64Url(bytes: Uint8Array): string {
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  // Base64url swaps + and / for - and _ and drops the padding, so the text needs no escaping in an
  // address: 16 bytes give 22 characters, a 32-byte digest 43.
  return btoa(binary).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
}

function randomText(size: number): string {
  return base64Url(crypto.getRandomValues(new Uint8Array(size)));
}

async function challengeOf(verifier: string): Promise<string> {
  const digest = await crypto.subtle.digest('SHA-256', new TextEncoder().encode(verifier));
  return base64Url(new Uint8Array(digest));
}

interface CachedToken {
  accessToken: string;
  expiresAt: number;
}

/**
 * Devices: authorization code with PKCE in the in-app browser. The redirect address must be
 * one the app is registered for (a custom scheme), so the answer comes back as an app link.
 * The token is cached in memory only; logout forgets it and the next page asks for the account.
 */
export class InAppBrowserIdentity implements IdentityClient {
  private cached: CachedToken | null = null;

  constructor(private readonly config: OAuthConfig) {}

  async login(): Promise<void> {
    if (this.cached && this.cached.expiresAt > Date.now()) return;
    // Dropped before the page opens, so a cancelled or failed attempt leaves no token behind.
    this.cached = null;
    // 48 random bytes become 64 characters, within the 43 to 128 that PKCE allows for a verifier.
    const verifier = randomText(48);
    const state = randomText(16);
    const query = new URLSearchParams({
      client_id: this.config.clientId,
      response_type: this.config.responseType,
      redirect_uri: this.config.redirectUri,
      scope: this.config.scope,
      code_challenge: await challengeOf(verifier),
      code_challenge_method: 'S256',
      state,
      prompt: 'select_account',
    });
    const code = await this.authorize(`${this.config.authorizationEndpoint}?${query}`, state);
    this.cached = await this.exchange(code, verifier);
  }

  async getAccessToken(): Promise<string | null> {
    return this.cached?.accessToken ?? null;
  }

  async logout(): Promise<void> {
    this.cached = null;
  }

  /** Opens Microsoft's page and waits for the redirect with the code; closing the page cancels. */
  private authorize(url: string, state: string): Promise<string> {
    return new Promise((resolve, reject) => {
      const handles: Promise<PluginListenerHandle>[] = [];
      // The first outcome wins: closing the browser after an answer can also raise
      // `browserFinished`, which must not count as a cancellation then.
      let settled = false;
      const finish = (outcome: () => void) => {
        if (settled) return;
        settled = true;
        // Registration is asynchronous, so each listener is removed once its handle arrives; the
        // outcome does not wait for that.
        for (const handle of handles) void handle.then((h) => h.remove());
        outcome();
      };
      // Both listeners are requested before the page opens, so a quick answer or closure finds
      // them.
      handles.push(
        App.addListener('appUrlOpen', ({ url: answer }) => {
          // Other app links are ignored and the wait goes on.
          if (!answer.startsWith(this.config.redirectUri)) return;
          void Browser.close().catch(() => undefined);
          const params = new URL(answer).searchParams;
          const code = params.get('code');
          finish(() => (code && params.get('state') === state ? resolve(code) : reject(new IdentityCancelled())));
        }),
        Browser.addListener('browserFinished', () => finish(() => reject(new IdentityCancelled()))),
      );
      Browser.open({ url }).catch((e: unknown) => finish(() => reject(e)));
    });
  }

  private async exchange(code: string, verifier: string): Promise<CachedToken> {
    const answer = await fetch(this.config.tokenEndpoint, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({
        client_id: this.config.clientId,
        grant_type: 'authorization_code',
        code,
        redirect_uri: this.config.redirectUri,
        code_verifier: verifier,
        scope: this.config.scope,
      }),
    });
    if (!answer.ok) throw new IdentityCancelled();
    const body = (await answer.json()) as { access_token?: unknown; expires_in?: unknown };
    if (typeof body.access_token !== 'string' || body.access_token.length === 0) throw new IdentityCancelled();
    // Without a numeric lifetime the token counts as valid for an hour; an `expires_in` of 600
    // puts the expiry 600,000 ms from now.
    const seconds = typeof body.expires_in === 'number' ? body.expires_in : 3600;
    return { accessToken: body.access_token, expiresAt: Date.now() + seconds * 1000 };
  }
}
