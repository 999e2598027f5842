/*
 * Checks which language, texts and layout direction the translation set-up settles on. The i18n
 * module decides these while it is being loaded, so a test starts it through startWith, which
 * mocks the device locale and the store, loads the module in a registry of its own and hands back
 * what that load produced. The tests then read texts through the returned translate and the
 * direction through the returned I18nManager.
 */
import type { I18nManager as I18nManagerType } from 'react-native';

type Setup = {
  translate: typeof import('./i18n').translate;
  isRTL: boolean;
  language: string;
  /**
   * Must come from the same registry as i18n: a copy imported at the top of the file would be
   * another instance, without the spies.
   */
  I18nManager: typeof I18nManagerType;
};

/** Loads the set-up afresh, as a cold start would, on a device with the given state. */
function startWith(localeTag: string, stored?: string): Setup {
  let setup: Setup | undefined;
  jest.isolateModules(() => {
    // Both mocks have to be registered before './i18n' is required, because it reads the locale
    // and the store as it loads.
    jest.doMock('expo-localization', () => ({ getLocales: () => [{ languageTag: localeTag }] }));
    jest.doMock('react-native-mmkv', () => ({
      createMMKV: () => ({ getString: () => stored }),
    }));
    // A fresh module registry per start needs synchronous require (no ES-module VM here).
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { I18nManager } = require('react-native') as typeof import('react-native');
    // Spied on before i18n loads, since the layout calls are made during that load.
    jest.spyOn(I18nManager, 'allowRTL');
    jest.spyOn(I18nManager, 'forceRTL');
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const mod = require('./i18n') as typeof import('./i18n');
    setup = {
      translate: mod.translate,
      isRTL: mod.isRTL,
      language: mod.default.language,
      I18nManager,
    };
  });
  // isolateModules runs its callback synchronously, so the value is set by now.
  return setup!;
}

describe('translation set-up', () => {
  // A tag without a table stays the language in use while its texts come from English. Direction
  // follows the table, so he-IL is left to right here although Hebrew is not.
  it.each([
    // device locale, stored choice, language in use, right to left, OTP title
    ['ar-EG', undefined, 'ar-EG', true, 'التحقق من الرمز'],
    ['en-NG', undefined, 'en-NG', false, 'OTP Verification'],
    ['fr-FR', undefined, 'fr-FR', false, 'OTP Verification'],
    ['he-IL', undefined, 'he-IL', false, 'OTP Verification'],
    ['en-US', 'ar', 'ar', true, 'التحقق من الرمز'],
  ])('on %s with stored %p', (locale, stored, language, rtl, title) => {
    const { translate, isRTL, language: inUse, I18nManager } = startWith(locale, stored);

    expect(inUse).toBe(language);
    expect(isRTL).toBe(rtl);
    expect(translate('get_started.otp.title')).toBe(title);
    // The layout is mirrored exactly when the Arabic table is in use, asked once.
    expect(I18nManager.allowRTL).toHaveBeenCalledTimes(1);
    expect(I18nManager.allowRTL).toHaveBeenCalledWith(rtl);
    expect(I18nManager.forceRTL).toHaveBeenCalledTimes(1);
    expect(I18nManager.forceRTL).toHaveBeenCalledWith(rtl);
  });

  it('fills placeholders', () => {
    const { translate } = startWith('en-NG');
    expect(translate('get_started.register.step_progress', { current: 1, total: 2 })).toBe(
      'Step 1 of 2',
    );
    expect(translate('settings.contact_missing', { contact: 'email' })).toBe('Missing email');
    expect(
      translate('get_started.otp.subtitle_both', { email: 'a***@x.com', phone: '0801***678' }),
    ).toBe(
      'An OTP has been sent to your email (a***@x.com) and phone number (0801***678). Enter either copy of the code to confirm.',
    );
  });

  it('puts the placeholder where the Arabic text has it', () => {
    const { translate } = startWith('ar-EG');
    expect(translate('settings.contact_missing', { contact: 'email' })).toBe('email مفقود');
    expect(translate('get_started.register.step_progress', { current: 2, total: 2 })).toBe(
      'الخطوة 2 من 2',
    );
  });

  // The value mixes markup, a placeholder and i18next's nesting syntax, and all three must come
  // out as typed. The markup survives because i18n.ts switches escaping off.
  it('inserts values unchanged and never expands them again', () => {
    const { translate } = startWith('en-NG');
    expect(translate('get_started.success.subtitle', { email: '<b>&{{phone}}$t(welcome)' })).toBe(
      'Welcome aboard! Your account <b>&{{phone}}$t(welcome) is ready.',
    );
  });
});
