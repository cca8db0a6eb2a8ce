// The check that a build meant for people (`vite build` without a local mode) is not made with
// the settings of a local one: a production build fails on the first setting that would make it
// unsafe, before anything is bundled.

/** The modes of the local builds, against the fixture service or for development. */
export const LOCAL_MODES = ['fixture', 'development'];

/** A host name alone: labels of letters, digits and inner hyphens, separated by dots. */
const PLAIN_HOST = /^(?=.{1,253}$)[a-z0-9](?:[a-z0-9-]{0,61}[a-z0-9])?(?:\.[a-z0-9](?:[a-z0-9-]{0,61}[a-z0-9])?)*$/i;

/** A host name with a port, as the local builds and the tests write the fixture service's. */
const HOST_WITH_PORT = /^(?=.{1,253}(?::\d{1,5})?$)[a-z0-9](?:[a-z0-9-]{0,61}[a-z0-9])?(?:\.[a-z0-9](?:[a-z0-9-]{0,61}[a-z0-9])?)*(?::\d{1,5})?$/i;

export function isPlainHost(host) {
  return PLAIN_HOST.test(host);
}

export function isHostWithPort(host) {
  return HOST_WITH_PORT.test(host);
}

function isHttpsAddress(text) {
  try {
    const address = new URL(text);
    return address.protocol === 'https:' && address.username === '' && address.password === '';
  } catch {
    return false;
  }
}

/** What makes the settings unsafe for a production build; empty when nothing does. */
export function productionSettingsProblems(env) {
  const problems = [];
  const host = (env.VITE_SERVICE_HOST ?? '').trim();
  if (host === '') problems.push('VITE_SERVICE_HOST is empty');
  else if (host === 'same-origin') problems.push('VITE_SERVICE_HOST "same-origin" is for local builds only');
  else if (!isPlainHost(host)) problems.push('VITE_SERVICE_HOST is not a plain host name');
  if ((env.VITE_SERVICE_SCHEME ?? 'https') !== 'https') problems.push('VITE_SERVICE_SCHEME must be "https"');
  if ((env.VITE_ACCESS_TOKEN ?? '').trim() === '') problems.push('VITE_ACCESS_TOKEN is empty');
  if (env.VITE_PLATFORM === 'fake') problems.push('VITE_PLATFORM "fake" (the local stand-ins) is for local builds only');
  const pages = (env.VITE_PAYMENT_PAGES ?? '').split(/[\s,]+/).filter(Boolean);
  if (pages.some((page) => !isHttpsAddress(page))) problems.push('VITE_PAYMENT_PAGES holds an address that is not https');
  return problems;
}

/**
 * A Vite plugin that makes a production build fail on unsafe settings (the VITE_* values of the
 * .env files and the environment); the local modes and the development server are left alone.
 */
export function buildSettingsCheck(loadEnv) {
  return {
    name: 'telmora-build-settings',
    apply: 'build',
    configResolved(config) {
      if (LOCAL_MODES.includes(config.mode)) return;
      const problems = productionSettingsProblems(loadEnv(config.mode, config.envDir || config.root, 'VITE_'));
      if (problems.length > 0) throw new Error(`Unsafe settings for a production build: ${problems.join('; ')}. See .env.example.`);
    },
  };
}
