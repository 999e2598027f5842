/*
 * Pins how link text becomes null or an action with an optional cleaned code. The scheme and the
 * associated domain come from a mocked `Env` that tests change between calls, which works because
 * the configuration is built again per call. The app-link hosts differ: they are fixed when their
 * module loads.
 */
import { parseReferralDeepLink } from './referral-link';

const mockEnv: { SCHEME: string; ASSOCIATED_DOMAIN?: string } = { SCHEME: 'rozavavarur' };
// The getter defers reading `mockEnv` until `Env` is used. The imports run before that constant is
// initialised, so handing it over directly in the factory would be too early.
jest.mock('@/core/env', () => ({
  get Env() {
    return mockEnv;
  },
}));

beforeEach(() => {
  // Tests change this shared object, so both fields are reset. Without an associated domain, bare
  // paths are read against the default web origin.
  mockEnv.SCHEME = 'rozavavarur';
  mockEnv.ASSOCIATED_DOMAIN = undefined;
});

const signup = (ref?: string) => (ref ? { type: 'open_signup', ref } : { type: 'open_signup' });
const storeOnly = (ref: string) => ({ type: 'store_ref_only', ref });

describe('parseReferralDeepLink', () => {
  // At the root a code alone asks for sign-up; on '/home' it is only stored unless `create` asks
  // for more, and `create=3` does not count. The first of two `ref` values wins. Hosts are
  // compared whole, so one that merely begins with an app host gives null.
  it.each([
    // App-link hosts
    ['https://rozavavarur.com/?ref=abc123', signup('ABC123')],
    ['https://rozavavarur.com?ref=abc123', signup('ABC123')],
    ['https://www.rozavavarur.com/home?ref=ABC123', storeOnly('ABC123')],
    ['https://staging.rozavavarur.com/home/get-started?create=1', signup()],
    ['https://rozavavarur.com/dashboard?create=2&ref=abcdefg', signup('ABCDEFG')],
    ['https://rozavavarur.com/home?create=3', null],
    ['https://rozavavarur.com/home', null],
    ['HTTPS://WWW.ROZAVAVARUR.COM:443/?ref=abc123', signup('ABC123')],
    ['http://rozavavarur.com/?ref=abc123&ref=zzz999', signup('ABC123')],
    // The app's scheme
    ['rozavavarur://signup', signup()],
    ['rozavavarur://signup?ref=abc123', signup('ABC123')],
    ['rozavavarur://login?ref=abc123', storeOnly('ABC123')],
    ['rozavavarur://?ref=abc123', signup('ABC123')],
    ['rozavavarur:///?ref=abc123', signup('ABC123')],
    ['rozavavarur://home?ref=abc123', storeOnly('ABC123')],
    ['rozavavarur://home', null],
    // Bare paths and query-only text, read against the web origin
    ['/?ref=abc123', signup('ABC123')],
    ['/home?ref=abc123', storeOnly('ABC123')],
    ['?ref=abc123', signup('ABC123')],
    ['home?ref=abc123&create=1', signup('ABC123')],
    ['  /?ref=abc123  ', signup('ABC123')],
    // Not a referral link
    ['https://evil.example/?ref=abc123', null],
    ['https://rozavavarur.com.evil.example/?ref=abc123', null],
    ['ABC123XYZ', null],
    ['', null],
    ['   ', null],
    ['https://', null],
  ])('%j gives %j', (link, expected) => {
    expect(parseReferralDeepLink(link)).toEqual(expected);
  });

  // The rows fit one rule: after decoding and trimming, the leading run of letters and digits
  // counts, needs at least six characters and is cut to ten. 'abc123-x' therefore gives 'ABC123',
  // while 'ab-c123' stops at two characters and gives null.
  it.each([
    ['abc12', null],
    ['abcdefghijklmn', 'ABCDEFGHIJ'],
    ['abc123-x', 'ABC123'],
    ['ab-c123', null],
    ['%20abc123%20', 'ABC123'],
    ['abc123%20https%3A%2F%2Fevil.example', 'ABC123'],
    ['https%3A%2F%2Fevil.example', null],
    ['%24%24%24%24%24%24', null],
    ['<script>abc123', null],
  ])('the code %j is cleaned to %j', (ref, code) => {
    expect(parseReferralDeepLink(`/home?ref=${ref}`)).toEqual(code ? storeOnly(code) : null);
    // A root link asking for sign-up keeps asking when its code cleans to nothing.
    expect(parseReferralDeepLink(`/?create=1&ref=${ref}`)).toEqual(signup(code ?? undefined));
  });

  // Some rows still give a code, but the result holds only an action and that cleaned code, no
  // host or path from the input. The title uses the row index, which keeps the 100,000-character
  // texts out of the test names.
  it.each([
    ['javascript:alert(1)', null],
    ['javascript:alert(1)//?ref=abc123', storeOnly('ABC123')],
    ['data:text/html,<script>alert(1)</script>', null],
    ['//evil.example/?ref=abc123', storeOnly('ABC123')],
    ['/\\evil.example?ref=abc123', storeOnly('ABC123')],
    ['/%2F%2Fevil.example?ref=abc123', storeOnly('ABC123')],
    [`https://rozavavarur.com/?ref=${'a'.repeat(100_000)}`, signup('AAAAAAAAAA')],
    ['x'.repeat(100_000), null],
  ])('hostile input %#: only a cleaned code comes out', (link, expected) => {
    expect(parseReferralDeepLink(link)).toEqual(expected);
  });

  it('reads bare paths against the associated domain when one is set', () => {
    mockEnv.ASSOCIATED_DOMAIN = 'https://staging.rozavavarur.com/';
    expect(parseReferralDeepLink('/?ref=abc123')).toEqual(signup('ABC123'));
    // This host is not among the app-link hosts, so the same bare path now resolves to a foreign
    // link and gives null.
    mockEnv.ASSOCIATED_DOMAIN = 'https://links.elsewhere.example';
    expect(parseReferralDeepLink('/?ref=abc123')).toBeNull();
  });

  it('uses the configured scheme, and the app scheme when none is configured', () => {
    mockEnv.SCHEME = 'qtz';
    expect(parseReferralDeepLink('qtz://signup')).toEqual(signup());
    // Another scheme is read like a web link: no "signup" host rule.
    expect(parseReferralDeepLink('rozavavarur://signup')).toBeNull();
    // An empty scheme counts as unset, so `APP_URL_SCHEME` applies again.
    mockEnv.SCHEME = '';
    expect(parseReferralDeepLink('rozavavarur://signup')).toEqual(signup());
  });
});
