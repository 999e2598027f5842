import { I18nManager } from 'react-native';

/**
 * Allows and forces right-to-left layout exactly when `rtl` is set. Native platforms
 * may apply a changed direction only from the next launch. The language of the table in
 * use matters only to the web page.
 */
export function applyLayoutDirection(rtl: boolean, _language: string): void {
  I18nManager.allowRTL(rtl);
  I18nManager.forceRTL(rtl);
}

/** The layout direction the platform is drawing with right now. */
export function isLayoutRTL(): boolean {
  return I18nManager.getConstants().isRTL;
}
