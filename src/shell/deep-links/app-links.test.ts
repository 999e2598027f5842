/*
 * Checks the pure helpers that build the iOS and Android link settings, passing hosts explicitly
 * so that no expectation depends on the configured defaults.
 */
import {
  getAndroidIntentFilters,
  getAssociatedDomains,
  getGoogleReverseClientScheme,
} from './app-links';

describe('build-time link helpers', () => {
  it('lists one associated domain per app-link host', () => {
    expect(getAssociatedDomains(['a.example', 'www.a.example'])).toEqual([
      'applinks:a.example',
      'applinks:www.a.example',
    ]);
  });

  it('adds the OAuth return filter only when a scheme is given', () => {
    const web = {
      action: 'VIEW',
      autoVerify: true,
      data: [{ scheme: 'https', host: 'a.example', pathPrefix: '/' }],
      category: ['BROWSABLE', 'DEFAULT'],
    };
    // `toEqual` compares the whole array, so this also shows that no second filter is added
    // without a scheme.
    expect(getAndroidIntentFilters({ hosts: ['a.example'] })).toEqual([web]);
    expect(
      getAndroidIntentFilters({
        hosts: ['a.example'],
        googleOAuthScheme: 'com.googleusercontent.apps.1-x',
      }),
    ).toEqual([
      web,
      {
        action: 'VIEW',
        autoVerify: false,
        data: [{ scheme: 'com.googleusercontent.apps.1-x' }],
        category: ['BROWSABLE', 'DEFAULT'],
      },
    ]);
  });

  // The id is trimmed, then matched from start to end. Padding is accepted, while an empty prefix
  // or one with a slash gives null, since the prefix becomes part of a URL scheme.
  it.each([
    ['1234-abc.apps.googleusercontent.com', 'com.googleusercontent.apps.1234-abc'],
    [' 1234-abc.apps.googleusercontent.com ', 'com.googleusercontent.apps.1234-abc'],
    ['1234-abc.example.com', null],
    ['.apps.googleusercontent.com', null],
    ['a/b.apps.googleusercontent.com', null],
    [undefined, null],
  ])('the reverse client scheme of %j is %j', (clientId, expected) => {
    expect(getGoogleReverseClientScheme(clientId)).toBe(expected);
  });
});
