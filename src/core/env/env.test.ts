/*
 * Checks how API addresses are put together and how a raw process environment becomes the typed
 * record of a build. The record tests follow the order a build uses: buildEnvFromProcess fills
 * defaults and converts text, finalizeEnv accepts or refuses the result, and shippedEnv drops what
 * must stay on the build machine. Input is passed in as plain objects, so the outcome does not
 * depend on the machine's own environment.
 */
import { apiBaseUrlOf, apiOriginOf, resolveAssetUrlAgainst } from './api-url';
import {
  buildEnvFromProcess,
  finalizeEnv,
  InvalidAppEnvError,
  InvalidEnvError,
  shippedEnv,
} from './schema';

/**
 * Stands in for console, so the messages can be inspected and do not clutter the test output.
 */
const silent = { log: jest.fn(), error: jest.fn() };

describe('API addresses', () => {
  it.each([
    ['https://api.example.ng/', 'https://api.example.ng/api/v1'],
    ['https://api.example.ng///', 'https://api.example.ng/api/v1'],
    ['https://api.example.ng/backend/', 'https://api.example.ng/backend/api/v1'],
    ['http://127.0.0.1:8787', 'http://127.0.0.1:8787/api/v1'],
  ])('base URL of %s is %s', (apiUrl, base) => {
    expect(apiBaseUrlOf(apiUrl)).toBe(base);
    expect(apiOriginOf(apiUrl)).toBe(base.replace(/\/api\/v1$/, ''));
  });

  // An absolute address is recognised whatever the case of its scheme and comes back unchanged. A
  // relative path is joined with exactly one slash, even though the API address used below ends in
  // two.
  it.each([
    ['avatars/7.png', 'https://api.example.ng/avatars/7.png'],
    ['/avatars/7.png', 'https://api.example.ng/avatars/7.png'],
    ['HTTPS://cdn.example.ng/a.png', 'HTTPS://cdn.example.ng/a.png'],
    ['Http://cdn.example.ng/a.png', 'Http://cdn.example.ng/a.png'],
  ])('asset %s resolves to %s', (path, url) => {
    expect(resolveAssetUrlAgainst('https://api.example.ng//', path)).toBe(url);
  });
});

describe('environment record', () => {
  it('fills the fixed build values and leaves optional keys unset', () => {
    const env = buildEnvFromProcess({ API_URL: 'https://api.example.ng/', VAR_NUMBER: '3' });
    expect(env).toMatchObject({
      APP_ENV: 'production',
      NAME: 'Quorvel Tazu',
      SCHEME: 'rozavavarur',
      BUNDLE_ID: 'com.rozavavarur.mobile',
      VAR_NUMBER: 3,
      VAR_BOOL: false,
    });
    expect(env.VEXO_KEY).toBeUndefined();
    expect(env.ASSOCIATED_DOMAIN).toBeUndefined();
  });

  it('validates only under the strict flag and names the failing key', () => {
    // The address is broken after building, in a development record, so the https rule for
    // production cannot be what throws. Without the flag the very same object comes back.
    const bad = { ...buildEnvFromProcess({ APP_ENV: 'development' }), API_URL: 'not a url' };
    expect(finalizeEnv(bad, undefined, silent)).toBe(bad);
    expect(() => finalizeEnv(bad, '1', silent)).toThrow(InvalidEnvError);
    expect(() => finalizeEnv(bad, '1', silent)).toThrow('Invalid environment variables');
    const text = silent.error.mock.calls[0][0] as string;
    expect(text.startsWith('❌ Invalid environment variables:{')).toBe(true);
    expect(text).toContain('"API_URL"');
    expect(text).toContain(
      '\n❌ Missing variables in .env file for APP_ENV=production\n💡 Tip: If you recently updated the .env file, try restarting with -c flag to clear the cache.',
    );
  });

  it('reports success of the strict check', () => {
    const good = buildEnvFromProcess({ API_URL: 'https://api.example.ng/' });
    // Compared by value, because the strict path returns the object parsed by zod and not the one
    // passed in.
    expect(finalizeEnv(good, '1', silent)).toEqual(good);
    expect(silent.log).toHaveBeenCalledWith('✅ Environment variables validated successfully');
  });

  // An empty or absent APP_ENV counts as production, which needs an https address; the other two
  // modes accept plain http. In the last row the missing address becomes the local default, which
  // the fallback in the assertion covers.
  it.each([
    [undefined, undefined, false],
    ['', 'http://api.example.ng/', false],
    [undefined, 'https://api.example.ng/', true],
    ['production', undefined, false],
    ['production', 'http://api.example.ng/', false],
    ['production', 'https://api.example.ng/', true],
    ['preview', 'http://127.0.0.1:8787/', true],
    ['development', 'http://127.0.0.1:8787/', true],
    ['development', undefined, true],
  ])('APP_ENV %p with API_URL %p is accepted: %p', (APP_ENV, API_URL, ok) => {
    const env = buildEnvFromProcess({ APP_ENV, API_URL });
    if (ok)
      expect(finalizeEnv(env, undefined, silent).API_URL).toBe(API_URL ?? 'http://127.0.0.1:8787/');
    else expect(() => finalizeEnv(env, undefined, silent)).toThrow(/https/);
  });

  // The match is exact, so Production with a capital letter is refused and not read as production.
  it.each(['staging', 'Production', 'dev'])('refuses the unknown APP_ENV %p', (APP_ENV) => {
    expect(() => buildEnvFromProcess({ APP_ENV, API_URL: 'https://api.example.ng/' })).toThrow(
      InvalidAppEnvError,
    );
  });

  // The text is converted with Number and kept only as a whole number above zero: 4000 passes, 0
  // and 1.5 fail, and soon becomes NaN. Production drops even a valid value.
  it.each([
    ['development', '4000', 4000],
    ['preview', '4000', 4000],
    ['production', '4000', undefined],
    [undefined, '4000', undefined],
    ['development', '0', undefined],
    ['development', '1.5', undefined],
    ['development', 'soon', undefined],
  ])('APP_ENV %p takes SPIN_TIMEOUT_MS %p as %p', (APP_ENV, SPIN_TIMEOUT_MS, ms) => {
    const env = buildEnvFromProcess({
      APP_ENV,
      API_URL: 'https://api.example.ng/',
      SPIN_TIMEOUT_MS,
    });
    expect(env.SPIN_TIMEOUT_MS).toBe(ms);
  });

  it('keeps the build-only value out of the shipped record', () => {
    const env = buildEnvFromProcess({
      API_URL: 'https://api.example.ng/',
      APP_BUILD_ONLY_VAR: 'x',
    });
    expect(env.APP_BUILD_ONLY_VAR).toBe('x');
    // The key itself must be gone, as toHaveProperty would also find one whose value is undefined.
    expect(shippedEnv(env)).not.toHaveProperty('APP_BUILD_ONLY_VAR');
    expect(shippedEnv(env)).toMatchObject({ API_URL: 'https://api.example.ng/' });
  });
});
