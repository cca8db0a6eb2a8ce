/** The text of the failure when the person closes Microsoft's page or Microsoft refuses. */
export const IDENTITY_CANCELLED_TEXT = 'Exception: Access denied or authentication canceled.';

/** The sign-in was closed by the person or refused by Microsoft. */
export class IdentityCancelled extends globalThis.Error {
  constructor() {
    super(IDENTITY_CANCELLED_TEXT);
    this.name = 'IdentityCancelled';
  }
}

/** What a Microsoft sign-in client is built from (a public client: no secret). */
export interface OAuthConfig {
  authorizationEndpoint: string;
  tokenEndpoint: string;
  /** Authority of the tenant: the identity platform's address followed by the tenant id. */
  authority: string;
  clientId: string;
  responseType: 'code';
  redirectUri: string;
  scope: string;
}

/** A Microsoft sign-in client with its own token cache. */
export interface IdentityClient {
  /** Shows Microsoft's page unless the cache holds a usable token; fails with `IdentityCancelled`. */
  login(): Promise<void>;
  /** The cached access token, or null. */
  getAccessToken(): Promise<string | null>;
  /** Empties the token cache and the page's session, so the next sign-in asks again. */
  logout(): Promise<void>;
}

export type IdentityClientFactory = (config: OAuthConfig) => IdentityClient;

let factory: IdentityClientFactory | undefined;

/** Chosen once at start-up. */
export function setIdentityClientFactory(create: IdentityClientFactory): void {
  factory = create;
}

/** A new client for the configuration; asking before start-up chose an implementation fails. */
export function createIdentityClient(config: OAuthConfig): IdentityClient {
  if (!factory) throw new globalThis.Error('Identity used before start-up chose an implementation');
  return factory(config);
}
