import { isLayoutRTL } from './layout-direction.web';

/** A cold start of the web build on a browser with this language and stored choice. */
function startWith(localeTag: string, stored?: string) {
  jest.isolateModules(() => {
    jest.doMock('expo-localization', () => ({ getLocales: () => [{ languageTag: localeTag }] }));
    jest.doMock('react-native-mmkv', () => ({
      createMMKV: () => ({ getString: () => stored }),
    }));
    // A fresh module registry per start needs synchronous require (no ES-module VM here).
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    require('./i18n');
  });
}

// The web's layout switches do nothing: the page's own attributes carry the direction, and
// its language names the table in use.
it.each([
  // browser language, stored choice, page lang, page dir
  ['ar-EG', undefined, 'ar', 'rtl'],
  ['fr-FR', undefined, 'en', 'ltr'],
  ['en-NG', 'ar', 'ar', 'rtl'],
])('on %s with stored %p the page reads lang "%s", dir "%s"', (locale, stored, lang, dir) => {
  document.documentElement.lang = 'xx';
  document.documentElement.dir = dir === 'rtl' ? 'ltr' : 'rtl';
  startWith(locale, stored);
  expect([document.documentElement.lang, document.documentElement.dir]).toEqual([lang, dir]);
  expect(isLayoutRTL()).toBe(dir === 'rtl');
});
