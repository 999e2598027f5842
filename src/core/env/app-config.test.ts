/*
 * Runs the Expo CLI in a child process and checks the resolved app config that it prints as JSON.
 * Each test chooses an environment, spawns the command and checks the exit status before the
 * output, because a refused config gives an error text instead of a config to parse. The accepted
 * cases look at the embedded environment record, the link hosts and the Android permissions; the
 * refused ones look at the message on stderr.
 */
import { spawnSync } from 'node:child_process';
import path from 'node:path';

import { DEFAULT_APP_LINK_HOSTS } from './settings';

/**
 * The app config as Expo resolves it for a native build (offline): what the shipped app
 * carries and which permissions its Android manifest asks for.
 */
const root = path.resolve(__dirname, '../../..');

// Permissions the app's features use: network, and vibration for notifications.
const NEEDED_PERMISSIONS = ['android.permission.INTERNET', 'android.permission.VIBRATE'];

type UsesPermission = { $: { 'android:name': string; 'tools:node'?: string } };
type Introspected = {
  extra: { env: Record<string, unknown>; settings: { appLinkHosts: string[] } };
  _internal: {
    modResults: { android: { manifest: { manifest: { 'uses-permission'?: UsesPermission[] } } } };
  };
};

function expoConfig(env: Record<string, string>) {
  const clean: NodeJS.ProcessEnv = { ...process.env };
  // These would otherwise leak in from the shell that runs the tests and change the outcome. The
  // env argument is spread last below, so a test can set them again.
  for (const key of ['APP_ENV', 'API_URL', 'APP_BUILD_ONLY_VAR', 'STRICT_ENV_VALIDATION']) {
    delete clean[key];
  }
  return spawnSync('npx', ['expo', 'config', '--type', 'introspect', '--json'], {
    cwd: root,
    encoding: 'utf8',
    env: { ...clean, EXPO_OFFLINE: '1', ...env },
  });
}

/** The settings the demo and the browser tests build with, for a server at `origin`. */
function localWebBuildEnv(origin: string): Record<string, string> {
  // The dynamic import loads the ES module from inline code, and stringifying the origin turns it
  // into a quoted literal there.
  const script = `import('./scripts/local-build-env.mjs').then((m) => process.stdout.write(JSON.stringify(m.localWebBuildEnv(${JSON.stringify(origin)}))))`;
  const result = spawnSync('node', ['-e', script], { cwd: root, encoding: 'utf8' });
  return JSON.parse(result.stdout) as Record<string, string>;
}

describe('app config', () => {
  // Each test starts at least one CLI process, which can outlast jest's default limit of five
  // seconds.
  jest.setTimeout(120_000);

  it('of a build against the local server lists the server among the link hosts', () => {
    const result = expoConfig(localWebBuildEnv('http://127.0.0.1:8787'));
    expect(result.status).toBe(0);
    const config = JSON.parse(result.stdout) as Introspected;
    expect(config.extra.env).toMatchObject({
      APP_ENV: 'development',
      API_URL: 'http://127.0.0.1:8787/',
    });
    expect(config.extra.settings.appLinkHosts).toEqual(['127.0.0.1', ...DEFAULT_APP_LINK_HOSTS]);
  });

  it('asks for no Android permission the app does not use and ships no build-only value', () => {
    const result = expoConfig({ APP_ENV: 'development', APP_BUILD_ONLY_VAR: 'build-machine' });
    expect(result.status).toBe(0);
    const config = JSON.parse(result.stdout) as Introspected;

    // Entries marked remove tell the manifest merger to strip a permission, so they do not count
    // as requests. A manifest without the list counts as asking for nothing.
    const requested = (
      config._internal.modResults.android.manifest.manifest['uses-permission'] ?? []
    )
      .filter((entry) => entry.$['tools:node'] !== 'remove')
      .map((entry) => entry.$['android:name']);
    expect(requested.filter((name) => !NEEDED_PERMISSIONS.includes(name))).toEqual([]);

    expect(config.extra.env.APP_ENV).toBe('development');
    expect(config.extra.env).not.toHaveProperty('APP_BUILD_ONLY_VAR');
  });

  // Without APP_ENV the build counts as production and its API_URL is empty, so the https check
  // fails. The value staging fails earlier, when APP_ENV is read.
  it.each([
    ['no settings at all', {}, /https/],
    ['an unknown APP_ENV', { APP_ENV: 'staging', API_URL: 'https://api.example.ng/' }, /APP_ENV/],
  ])('refuses to build with %s', (_case, env, message) => {
    const result = expoConfig(env);
    expect(result.status).not.toBe(0);
    expect(result.stderr).toMatch(message);
  });
});
