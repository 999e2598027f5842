/*
 * Builds two fixed navigation themes once at load, laying palette colours over the router's stock
 * ones, and picks between them by nativewind's colour scheme, so renders under one scheme get the
 * same object back.
 */
import { DarkTheme, DefaultTheme, type Theme } from 'expo-router';
import { useColorScheme } from 'nativewind';

import { colors } from '@/ui/colors';

export const DARK_NAVIGATION_THEME: Theme = {
  ...DarkTheme,
  colors: {
    ...DarkTheme.colors,
    primary: colors.primary[200],
    background: colors.charcoal[950],
    text: colors.charcoal[100],
    border: colors.charcoal[500],
    card: colors.charcoal[850],
  },
};

export const LIGHT_NAVIGATION_THEME: Theme = {
  ...DefaultTheme,
  colors: {
    ...DefaultTheme.colors,
    primary: colors.primary[400],
    background: colors.white,
  },
};

/** The navigation theme for the app's current colour theme. */
export function useThemeConfig(): Theme {
  const { colorScheme } = useColorScheme();
  // Any value but 'dark', undefined included, gives the light theme.
  return colorScheme === 'dark' ? DARK_NAVIGATION_THEME : LIGHT_NAVIGATION_THEME;
}
