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
  surfaceAlt: '#F5F6FA',
  textPrimary: '#1E3A8A',
  textSecondary: '#1F2937',
  textMuted: '#6B7280',
  border: '#E5EAF2',
  brand: '#1E3A8A',
  onBrand: colors.white,
  success: '#0E7A3E',
  danger: '#DC2626',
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
  brand: '#5B86E5',
  onBrand: colors.white,
  success: '#34D27B',
  danger: '#F87171',
});

export const themeColors: Readonly<{ light: ThemeColorSet; dark: ThemeColorSet }> = Object.freeze({
  light,
  dark,
});
