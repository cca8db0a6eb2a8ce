import {
  BrowserAuthError,
  BrowserAuthErrorCodes,
  InteractionRequiredAuthError,
  PublicClientApplication,
  ServerError,
  type AccountInfo,
} from '@azure/msal-browser';
import { IdentityCancelled, type IdentityClient, type OAuthConfig } from './identity';

/** Microsoft's page was closed, or Microsoft answered the sign-in with an error. */
function isRefusal(e: unknown): boolean {
  if (e instanceof BrowserAuthError) return e.errorCode === BrowserAuthErrorCodes.userCancelled;
  return e instanceof ServerError || e instanceof InteractionRequiredAuthError;
}

/** A failure without anything of the request: only its kind and code. */
function plainFailure(e: unknown): globalThis.Error {
  const code = typeof e === 'object' && e !== null && 'errorCode' in e ? String((e as { errorCode: unknown }).errorCode) : 'unknown';
  const failure = new globalThis.Error(`Microsoft sign-in failed (${code})`);
  failure.name = 'IdentityError';
  return failure;
}

/**
 * Browser: authorization code with PKCE through MSAL, Microsoft's page in a popup window.
 * The token is cached in memory and in MSAL's session cache; logout empties both.
 */
export class MsalIdentity implements IdentityClient {
  private readonly app: PublicClientApplication;
  private readonly ready: Promise<void>;
  private token: string | null = null;
  private account: AccountInfo | null = null;

  constructor(private readonly config: OAuthConfig) {
    this.app = new PublicClientApplication({
      auth: { clientId: config.clientId, authority: config.authority, redirectUri: config.redirectUri },
      cache: { cacheLocation: 'sessionStorage' },
    });
    this.ready = this.app.initialize();
  }

  async login(): Promise<void> {
    await this.ready;
    const scopes = [this.config.scope];
    const account = this.account ?? this.app.getAllAccounts()[0] ?? null;
    if (account) {
      try {
        const silent = await this.app.acquireTokenSilent({ scopes, account });
        this.keep(silent.accessToken, silent.account);
        return;
      } catch {
        // Not refreshable any more: ask on Microsoft's page.
      }
    }
    try {
      const result = await this.app.acquireTokenPopup({ scopes, prompt: 'select_account' });
      this.keep(result.accessToken, result.account);
    } catch (e) {
      if (isRefusal(e)) throw new IdentityCancelled();
      throw plainFailure(e);
    }
  }

  async getAccessToken(): Promise<string | null> {
    return this.token;
  }

  async logout(): Promise<void> {
    this.token = null;
    this.account = null;
    await this.ready;
    await this.app.clearCache();
  }

  private keep(token: string, account: AccountInfo | null): void {
    this.token = token.length > 0 ? token : null;
    this.account = account;
  }
}
