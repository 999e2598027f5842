import { useColorScheme } from 'nativewind';

import { themeColors, type ThemeColorSet } from './theme-colors';

export { themeColors, type ThemeColorSet };

/** The colour set of the app's current theme; any theme other than "dark" reads as light. */
export function useThemeColors(): ThemeColorSet {
  const { colorScheme } = useColorScheme();
  return colorScheme === 'dark' ? themeColors.dark : themeColors.light;
}

/** Whether the app draws in its dark theme. */
export function useIsDarkTheme(): boolean {
  return useColorScheme().colorScheme === 'dark';
}

/**
 * A text colour a screen fixes for the light theme, with the counterpart that stays readable
 * on the dark theme's background (usually one of `themeColors.dark`).
 */
export function useThemeTone(light: string, dark: string): string {
  return useIsDarkTheme() ? dark : light;
}
