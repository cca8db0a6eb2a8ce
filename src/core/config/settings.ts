// Build-time settings (Vite env). Nothing here has a real default; see .env.example.
const env = import.meta.env;

function text(value: unknown, fallback = ''): string {
  return typeof value === 'string' && value.length > 0 ? value : fallback;
}

/** "same-origin" (local builds against the fixture service only) means the page's own host. */
function serviceHost(): string {
  const host = text(env.VITE_SERVICE_HOST, 'same-origin');
  return host === 'same-origin' && typeof location !== 'undefined' ? location.host : host;
}

/** The items of a list setting, separated by commas or blanks. */
function list(value: unknown): string[] {
  return text(value)
    .split(/[\s,]+/)
    .filter((item) => item.length > 0);
}

export const Settings = {
  /** Host (and port, for local use) of the network's REST service. */
  serviceHost: serviceHost(),
  /** "https" in production; "http" only against the local fixture service. */
  serviceScheme: text(env.VITE_SERVICE_SCHEME, 'https') === 'http' ? 'http' : 'https',
  /** Bearer token of the application. Never logged. */
  accessToken: text(env.VITE_ACCESS_TOKEN),
  msTenantId: text(env.VITE_MS_TENANT_ID),
  msClientId: text(env.VITE_MS_CLIENT_ID),
  msRedirectUri: text(env.VITE_MS_REDIRECT_URI),
  msAuthorityHost: text(env.VITE_MS_AUTHORITY_HOST, 'https://login.microsoftonline.com'),
  graphBaseUrl: text(env.VITE_GRAPH_BASE_URL, 'https://graph.microsoft.com/v1.0'),
  passwordResetUrl: text(env.VITE_PASSWORD_RESET_URL),
  privacyNoticeUrl: text(env.VITE_PRIVACY_NOTICE_URL),
  mapsBaseUrl: text(env.VITE_MAPS_BASE_URL, 'https://www.google.com'),
  /**
   * Where the payment gateways' pages and the fiscal-data edit page live: https addresses whose
   * pages, the address's own and those below its path, may be opened for a payment. A path alone
   * ("/telmora/pasarela/") names the app's own origin and an http address the local fixture
   * service's: local builds and tests only, as a production build refuses both.
   */
  paymentPages: list(env.VITE_PAYMENT_PAGES),
  /** "native" on devices, "web" in a browser, "fake" for tests and local demos. */
  platform: text(env.VITE_PLATFORM, 'web') as 'native' | 'web' | 'fake',
} as const;
