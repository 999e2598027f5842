// The build settings of a web build that talks to the local API server (the demo and the
// browser tests): a development build whose incoming links may also name the server's own
// host, so a referral link opened on it reaches registration.

// The app's own link hosts (DEFAULT_APP_LINK_HOSTS in src/core/env/settings.ts; a test keeps
// the two in step).
const APP_LINK_HOSTS = ['rozavavarur.com', 'www.rozavavarur.com', 'staging.rozavavarur.com'];

// The bot-check vendor's documented always-passing test site key.
const TEST_TURNSTILE_SITE_KEY = '1x00000000000000000000AA';

export function localWebBuildEnv(origin, overrides = {}) {
  const { hostname } = new URL(origin);
  return {
    APP_ENV: 'development',
    API_URL: `${origin.replace(/\/+$/, '')}/`,
    TURNSTILE_SITE_KEY: TEST_TURNSTILE_SITE_KEY,
    APP_LINK_HOSTS: [hostname, ...APP_LINK_HOSTS.filter((host) => host !== hostname)].join(','),
    ...overrides,
  };
}
