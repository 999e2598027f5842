export { default as i18n, getLanguage, isRTL, translate, type TranslateOptions } from './i18n';
export { chooseLanguage, tableFor, type DeviceLocale, type LanguageChoice } from './language';
export { isLayoutRTL } from './layout-direction';
export {
  FALLBACK_LANGUAGE,
  resources,
  type TableLanguage,
  type TranslationTable,
  type TxKeyPath,
} from './resources';
