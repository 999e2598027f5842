export {
  clearFirstTimeFlag,
  getIsFirstTime,
  markNotFirstTime,
  markSplashShown,
  whenSplashShown,
  useIsFirstTime,
  wasSplashShownThisLaunch,
} from './launch-flags';
export {
  getItem,
  pushPromptDismissedKey,
  removeItem,
  setItem,
  storage,
  STORAGE_KEYS,
} from './storage';
export { loadSelectedTheme, useSelectedTheme, type SelectedTheme } from './theme';
