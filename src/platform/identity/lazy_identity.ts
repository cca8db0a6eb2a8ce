import type { IdentityClient, OAuthConfig } from './identity';

/** A client whose implementation (and its library) is loaded the first time it is used. */
export class LazyIdentity implements IdentityClient {
  private client: Promise<IdentityClient> | undefined;

  constructor(
    private readonly config: OAuthConfig,
    private readonly load: (config: OAuthConfig) => Promise<IdentityClient>,
  ) {}

  private get loaded(): Promise<IdentityClient> {
    this.client ??= this.load(this.config);
    return this.client;
  }

  async login(): Promise<void> {
    return (await this.loaded).login();
  }

  async getAccessToken(): Promise<string | null> {
    return (await this.loaded).getAccessToken();
  }

  async logout(): Promise<void> {
    return (await this.loaded).logout();
  }
}

/** The browser's sign-in over MSAL, loaded on first use. */
export function createMsalIdentity(config: OAuthConfig): IdentityClient {
  return new LazyIdentity(config, async (c) => new (await import('./msal_identity')).MsalIdentity(c));
}
