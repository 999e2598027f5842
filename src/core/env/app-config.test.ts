import { spawnSync } from 'node:child_process';
import path from 'node:path';

/**
 * The app config as Expo resolves it for a native build (offline): what the shipped app
 * carries and which permissions its Android manifest asks for.
 */
const root = path.resolve(__dirname, '../../..');

// Permissions the app's features use: network, and vibration for notifications.
const NEEDED_PERMISSIONS = ['android.permission.INTERNET', 'android.permission.VIBRATE'];

type UsesPermission = { $: { 'android:name': string; 'tools:node'?: string } };
type Introspected = {
  extra: { env: Record<string, unknown> };
  _internal: {
    modResults: { android: { manifest: { manifest: { 'uses-permission'?: UsesPermission[] } } } };
  };
};

function expoConfig(env: Record<string, string>) {
  const clean = Object.fromEntries(
    Object.entries(process.env).filter(
      ([key]) => !/^(APP_ENV|API_URL|APP_BUILD_ONLY_VAR|STRICT_ENV_VALIDATION)$/.test(key),
    ),
  );
  return spawnSync('npx', ['expo', 'config', '--type', 'introspect', '--json'], {
    cwd: root,
    encoding: 'utf8',
    env: { ...clean, EXPO_OFFLINE: '1', ...env },
  });
}

describe('app config', () => {
  jest.setTimeout(120_000);

  it('asks for no Android permission the app does not use and ships no build-only value', () => {
    const result = expoConfig({ APP_ENV: 'development', APP_BUILD_ONLY_VAR: 'build-machine' });
    expect(result.status).toBe(0);
    const config = JSON.parse(result.stdout) as Introspected;

    const requested = (
      config._internal.modResults.android.manifest.manifest['uses-permission'] ?? []
    )
      .filter((entry) => entry.$['tools:node'] !== 'remove')
      .map((entry) => entry.$['android:name']);
    expect(requested.filter((name) => !NEEDED_PERMISSIONS.includes(name))).toEqual([]);

    expect(config.extra.env.APP_ENV).toBe('development');
    expect(config.extra.env).not.toHaveProperty('APP_BUILD_ONLY_VAR');
  });

  it.each([
    ['no settings at all', {}, /https/],
    ['an unknown APP_ENV', { APP_ENV: 'staging', API_URL: 'https://api.example.ng/' }, /APP_ENV/],
  ])('refuses to build with %s', (_case, env, message) => {
    const result = expoConfig(env);
    expect(result.status).not.toBe(0);
    expect(result.stderr).toMatch(message);
  });
});
