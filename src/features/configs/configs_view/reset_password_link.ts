import { Settings } from '../../../core/config/settings';

/** Microsoft Graph's permission to read the signed-in account. */
const GRAPH_USER_READ = 'https://graph.microsoft.com/user.read';

/**
 * Microsoft's sign-in page of the network's tenant, where the account's password can be reset:
 * the tenant's authorization page for this client, ending in "#".
 */
export function resetPasswordLink(settings: Pick<typeof Settings, 'msAuthorityHost' | 'msTenantId' | 'msClientId'> = Settings): string {
  const host = settings.msAuthorityHost.replace(/\/+$/, '');
  const query = [
    `client_id=${encodeURIComponent(settings.msClientId)}`,
    'response_type=code',
    `redirect_uri=${encodeURIComponent(`${host}/common/oauth2/nativeclient`)}`,
    `scope=${encodeURIComponent(GRAPH_USER_READ)}`,
  ].join('&');
  return `${host}/${encodeURIComponent(settings.msTenantId)}/oauth2/v2.0/authorize?${query}#`;
}
