import { I18nManager } from 'react-native';

// The web's I18nManager switches are no-ops and always report left-to-right, so the
// page's own direction attribute carries the mirrored layout instead; its language
// attribute names the table in use, for screen readers and the browser's fonts.

export function applyLayoutDirection(rtl: boolean, language: string): void {
  I18nManager.allowRTL(rtl);
  I18nManager.forceRTL(rtl);
  if (typeof document !== 'undefined') {
    document.documentElement.dir = rtl ? 'rtl' : 'ltr';
    document.documentElement.lang = language;
  }
}

export function isLayoutRTL(): boolean {
  return typeof document !== 'undefined' && document.documentElement.dir === 'rtl';
}
