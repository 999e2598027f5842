import { colorScheme } from 'nativewind';
import { useCallback } from 'react';
import { Appearance, Platform } from 'react-native';
import { useMMKVString } from 'react-native-mmkv';

import { storage, STORAGE_KEYS } from './storage';

/** The player's theme choice; "system" follows the device. */
export type SelectedTheme = 'light' | 'dark' | 'system';

const THEME_KEY = STORAGE_KEYS.SELECTED_THEME;

function toSelectedTheme(value: string | undefined): SelectedTheme | null {
  return value === 'light' || value === 'dark' || value === 'system' ? value : null;
}

function deviceScheme(): 'light' | 'dark' {
  return Appearance.getColorScheme() === 'dark' ? 'dark' : 'light';
}

/**
 * Class-based dark mode does not follow the browser by itself, so on web "system"
 * is resolved to the device's scheme and set explicitly.
 */
function applyColorTheme(theme: SelectedTheme): void {
  if (theme === 'system' && Platform.OS === 'web') colorScheme.set(deviceScheme());
  else colorScheme.set(theme);
}

let followingDeviceOnWeb = false;

function followDeviceOnWeb(): void {
  if (followingDeviceOnWeb) return;
  followingDeviceOnWeb = true;
  Appearance.addChangeListener(() => {
    const stored = toSelectedTheme(storage.getString(THEME_KEY));
    if (stored === null || stored === 'system') applyColorTheme('system');
  });
}

/** Applies the stored choice at start; with none stored the device decides. */
export function loadSelectedTheme(): void {
  const stored = storage.getString(THEME_KEY);
  const theme = toSelectedTheme(stored);
  if (stored) console.log('theme', stored);
  if (theme) applyColorTheme(theme);
  if (Platform.OS === 'web') {
    if (theme === null) applyColorTheme('system');
    followDeviceOnWeb();
  }
}

export function useSelectedTheme(): {
  selectedTheme: SelectedTheme;
  setSelectedTheme: (theme: SelectedTheme) => void;
} {
  const [stored, setStored] = useMMKVString(THEME_KEY, storage);
  const selectedTheme = toSelectedTheme(stored) ?? 'system';
  const setSelectedTheme = useCallback(
    (theme: SelectedTheme) => {
      applyColorTheme(theme);
      setStored(theme);
    },
    [setStored],
  );
  return { selectedTheme, setSelectedTheme };
}
