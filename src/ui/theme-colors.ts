import { colors } from './colors';

/** The named colours a screen draws with, one set per colour theme. */
export type ThemeColorSet = {
  background: string;
  surface: string;
  surfaceAlt: string;
  textPrimary: string;
  textSecondary: string;
  textMuted: string;
  border: string;
  brand: string;
  onBrand: string;
  success: string;
  danger: string;
};

const light: ThemeColorSet = Object.freeze({
  background: colors.white,
  surface: colors.white,
  surfaceAlt: colors.cloud.panel,
  textPrimary: colors.brand.navy,
  textSecondary: colors.gray[800],
  textMuted: colors.gray[500],
  border: colors.cloud.border,
  brand: colors.brand.navy,
  onBrand: colors.white,
  success: colors.brand.green,
  danger: colors.danger[600],
});

// Several screens tell the dark theme apart by comparing `background` with
// "#121212", so that value and its exact form must stay as they are.
const dark: ThemeColorSet = Object.freeze({
  background: colors.charcoal[950],
  surface: colors.charcoal[900],
  surfaceAlt: colors.charcoal[850],
  textPrimary: colors.charcoal[50],
  textSecondary: colors.charcoal[100],
  textMuted: colors.charcoal[300],
  border: colors.charcoal[700],
  brand: colors.brand.navyDark,
  onBrand: colors.white,
  success: colors.brand.greenDark,
  danger: colors.danger[400],
});

export const themeColors: Readonly<{ light: ThemeColorSet; dark: ThemeColorSet }> = Object.freeze({
  light,
  dark,
});
