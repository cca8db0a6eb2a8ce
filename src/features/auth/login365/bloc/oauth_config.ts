import { Settings } from '../../../../core/config/settings';
import type { OAuthConfig } from '../../../../platform/identity/identity';

const GRAPH_RESOURCE = 'https://graph.microsoft.com';

/** The Graph resource the scope is written for: the origin of the Graph address. */
function graphResource(graphBaseUrl: string): string {
  try {
    return new URL(graphBaseUrl, GRAPH_RESOURCE).origin;
  } catch {
    return GRAPH_RESOURCE;
  }
}

/** The network's Microsoft sign-in, built from the build's settings. */
export function buildOAuthConfig(settings: Pick<typeof Settings, 'msAuthorityHost' | 'msTenantId' | 'msClientId' | 'msRedirectUri' | 'graphBaseUrl'> = Settings): OAuthConfig {
  const host = settings.msAuthorityHost.replace(/\/+$/, '');
  const authority = `${host}/${settings.msTenantId}`;
  return {
    authority,
    authorizationEndpoint: `${authority}/oauth2/v2.0/authorize`,
    tokenEndpoint: `${authority}/oauth2/v2.0/token`,
    clientId: settings.msClientId,
    responseType: 'code',
    redirectUri: settings.msRedirectUri || `${host}/common/oauth2/nativeclient`,
    scope: `${graphResource(settings.graphBaseUrl)}/user.read`,
  };
}
