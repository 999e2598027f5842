/*
 * Checks readPublicSiteSettings by passing it plain objects in place of the build environment. The
 * first table pins the defaults and which settings follow the origin, the second swaps the
 * app-link hosts those defaults derive from, and the last collects values that must throw.
 */
import { readPublicSiteSettings } from './settings';

describe('public site settings', () => {
  it.each([
    [
      'nothing set: the product domain',
      {},
      ['https://www.rozavavarur.com', 'https://www.rozavavarur.com', 'rozavavarur.com'],
    ],
    [
      'the origin set: both follow it',
      { PUBLIC_WEB_ORIGIN: 'https://www.example.ng/' },
      ['https://www.example.ng', 'https://www.example.ng', 'example.ng'],
    ],
    [
      'an origin without www.',
      { PUBLIC_WEB_ORIGIN: 'https://play.example.ng' },
      ['https://play.example.ng', 'https://play.example.ng', 'play.example.ng'],
    ],
    [
      'each set on its own',
      {
        PUBLIC_SITE_URL: 'https://site.example.ng/win/',
        PAYMENT_RETURN_DOMAIN: ' Pay.Example.NG ',
      },
      ['https://www.rozavavarur.com', 'https://site.example.ng/win', 'pay.example.ng'],
    ],
    [
      'empty values count as unset',
      { PUBLIC_WEB_ORIGIN: '', PUBLIC_SITE_URL: ' ', PAYMENT_RETURN_DOMAIN: '' },
      ['https://www.rozavavarur.com', 'https://www.rozavavarur.com', 'rozavavarur.com'],
    ],
  ])('%s', (_case, raw, [publicWebOrigin, publicSiteUrl, paymentReturnDomain]) => {
    expect(readPublicSiteSettings(raw)).toEqual({
      publicWebOrigin,
      publicSiteUrl,
      paymentReturnDomain,
    });
  });

  it.each([
    [['example.ng', 'www.example.ng'], 'https://www.example.ng', 'example.ng'],
    [['127.0.0.1', 'example.ng'], 'https://127.0.0.1', '127.0.0.1'],
  ])('derives from the first app-link host of %o', (hosts, publicSiteUrl, paymentReturnDomain) => {
    expect(readPublicSiteSettings({}, hosts)).toMatchObject({ publicSiteUrl, paymentReturnDomain });
  });

  // Each pattern looks for the variable's name, so the error has to say which setting to correct.
  // "localhost" fails because a domain needs at least one dot.
  it.each([
    [{ PUBLIC_WEB_ORIGIN: 'http://www.example.ng' }, /PUBLIC_WEB_ORIGIN/],
    [{ PUBLIC_SITE_URL: 'not an address' }, /PUBLIC_SITE_URL/],
    [{ PUBLIC_SITE_URL: 'http://site.example.ng' }, /PUBLIC_SITE_URL/],
    [{ PUBLIC_SITE_URL: 'https://user:pw@site.example.ng' }, /PUBLIC_SITE_URL/],
    [{ PAYMENT_RETURN_DOMAIN: 'https://pay.example.ng' }, /PAYMENT_RETURN_DOMAIN/],
    [{ PAYMENT_RETURN_DOMAIN: 'pay.example.ng/return' }, /PAYMENT_RETURN_DOMAIN/],
    [{ PAYMENT_RETURN_DOMAIN: 'localhost' }, /PAYMENT_RETURN_DOMAIN/],
  ])('stops the build on an unusable value: %o', (raw, message) => {
    expect(() => readPublicSiteSettings(raw)).toThrow(message);
  });
});
