import { useMMKVBoolean } from 'react-native-mmkv';

import { storage, STORAGE_KEYS } from './storage';

const FIRST_TIME_KEY = STORAGE_KEYS.IS_FIRST_ACCOUNT;

/** True until the player has got past the start screen or signed in; absent means first time. */
export function getIsFirstTime(): boolean {
  return storage.getBoolean(FIRST_TIME_KEY) ?? true;
}

/** The flag and its setter; the view redraws whenever anyone changes the key. */
export function useIsFirstTime(): [isFirstTime: boolean, setIsFirstTime: (value: boolean) => void] {
  const [value, setValue] = useMMKVBoolean(FIRST_TIME_KEY, storage);
  return [value ?? true, setValue];
}

export function markNotFirstTime(): void {
  storage.set(FIRST_TIME_KEY, false);
}

/** Sign-out: a signed-out player sees the play steps again. */
export function clearFirstTimeFlag(): void {
  storage.remove(FIRST_TIME_KEY);
}

// In memory only: every cold start passes the start screen once.
let splashShown = false;

export function wasSplashShownThisLaunch(): boolean {
  return splashShown;
}

const splashWaiters: (() => void)[] = [];

export function markSplashShown(): void {
  splashShown = true;
  splashWaiters.splice(0).forEach((resolve) => resolve());
}

/**
 * Resolves once the start screen is up. Every cold start is first redirected there; a
 * screen opened before that redirect would be replaced by it.
 */
export function whenSplashShown(): Promise<void> {
  if (splashShown) return Promise.resolve();
  return new Promise((resolve) => splashWaiters.push(resolve));
}
