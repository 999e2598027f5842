import { getLocales } from 'expo-localization';
import { createInstance } from 'i18next';
import { initReactI18next } from 'react-i18next';
import { createMMKV } from 'react-native-mmkv';

import { chooseLanguage } from './language';
import { applyLayoutDirection } from './layout-direction';
import { FALLBACK_LANGUAGE, resources, type TxKeyPath } from './resources';

const LANGUAGE_KEY = 'language';

/** Values filled into a text's "{{name}}" placeholders. */
export type TranslateOptions = Record<string, string | number>;

/** The stored language choice, or nothing when none is stored (or the store is unreadable). */
export function getLanguage(): string | undefined {
  try {
    const stored = createMMKV({ id: 'translations' }).getString(LANGUAGE_KEY);
    return stored ? stored : undefined;
  } catch {
    // A broken store must not keep the first screen from drawing: fall back to the device.
    return undefined;
  }
}

const choice = chooseLanguage(getLanguage(), getLocales());

const i18n = createInstance();

// Synchronous start: the tables are in memory, so the first text drawn is already
// in the chosen language.
void i18n.use(initReactI18next).init({
  resources,
  lng: choice.language,
  fallbackLng: FALLBACK_LANGUAGE,
  compatibilityJSON: 'v4',
  initAsync: false,
  interpolation: {
    prefix: '{{',
    suffix: '}}',
    // Texts are drawn by native text views, never parsed as markup.
    escapeValue: false,
  },
});

const tableLanguage = i18n.resolvedLanguage ?? choice.table;

/** Whether the table in use is written right to left (only Arabic, of these tables). */
export const isRTL: boolean = i18n.dir(tableLanguage) === 'rtl';

applyLayoutDirection(isRTL, tableLanguage);

/** The text of a dotted key in the run's language, its placeholders filled from `options`. */
export function translate(key: TxKeyPath, options?: TranslateOptions): string {
  return i18n.t(key, options);
}

export default i18n;
