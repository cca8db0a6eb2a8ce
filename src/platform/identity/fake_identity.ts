import { IdentityCancelled, type IdentityClient, type OAuthConfig } from './identity';

/** What the next sign-in does. */
export type FakeIdentityOutcome =
  | { kind: 'token'; token: string }
  | { kind: 'noToken' }
  | { kind: 'cancel' }
  | { kind: 'failure'; message: string };

export const FAKE_MS_TOKEN = 'fake-ms-token';

/**
 * A scriptable Microsoft sign-in for tests and local demos. The outcome stays until it is
 * changed; `logins` and `logouts` count the calls. One instance serves every client.
 */
export class FakeIdentity implements IdentityClient {
  outcome: FakeIdentityOutcome = { kind: 'token', token: FAKE_MS_TOKEN };
  logins = 0;
  logouts = 0;
  /** The configuration the last client was built from. */
  lastConfig: OAuthConfig | null = null;
  private cached: string | null = null;

  willReturnToken(token: string = FAKE_MS_TOKEN): void {
    this.outcome = { kind: 'token', token };
  }

  willReturnNoToken(): void {
    this.outcome = { kind: 'noToken' };
  }

  willCancel(): void {
    this.outcome = { kind: 'cancel' };
  }

  willFail(message = 'Microsoft sign-in failed'): void {
    this.outcome = { kind: 'failure', message };
  }

  reset(): void {
    this.outcome = { kind: 'token', token: FAKE_MS_TOKEN };
    this.logins = 0;
    this.logouts = 0;
    this.cached = null;
    this.lastConfig = null;
  }

  /** The factory the app uses: every client is this fake. */
  readonly create = (config: OAuthConfig): IdentityClient => {
    this.lastConfig = config;
    return this;
  };

  async login(): Promise<void> {
    this.logins += 1;
    if (this.cached !== null) return;
    const outcome = this.outcome;
    switch (outcome.kind) {
      case 'token':
        this.cached = outcome.token;
        return;
      case 'noToken':
        return;
      case 'cancel':
        throw new IdentityCancelled();
      case 'failure':
        throw new globalThis.Error(outcome.message);
    }
  }

  async getAccessToken(): Promise<string | null> {
    return this.cached;
  }

  async logout(): Promise<void> {
    this.logouts += 1;
    this.cached = null;
  }
}
