/*
 * Tests the device store through its public index: first-time flag, splash mark, JSON items and
 * theme choice. Persistent state is emptied before each test and spies are undone after it, but
 * variables held in module memory live on for the whole run. Hooks are checked against writes made
 * elsewhere, since they must follow the key and not only their own setter.
 */
import { act, render, renderHook } from '@testing-library/react-native';
import { colorScheme } from 'nativewind';
import { Appearance, Platform, Text } from 'react-native';

import {
  clearFirstTimeFlag,
  getIsFirstTime,
  getItem,
  loadSelectedTheme,
  markNotFirstTime,
  markSplashShown,
  pushPromptDismissedKey,
  removeItem,
  setItem,
  storage,
  STORAGE_KEYS,
  useIsFirstTime,
  useSelectedTheme,
  wasSplashShownThisLaunch,
} from '.';

beforeEach(() => {
  storage.clearAll();
});

afterEach(() => {
  // Also puts back Platform.OS, which the web theme rows replace; otherwise later tests would
  // still run as web.
  jest.restoreAllMocks();
});

describe('fresh install', () => {
  it('is a first time, follows the device and has shown no splash', () => {
    expect(getIsFirstTime()).toBe(true);
    expect(renderHook(() => useIsFirstTime()).result.current[0]).toBe(true);
    expect(renderHook(() => useSelectedTheme()).result.current.selectedTheme).toBe('system');
    // Depends on test order. The mark is a module variable that clearAll does not touch, so this
    // must run before the test that calls markSplashShown.
    expect(wasSplashShownThisLaunch()).toBe(false);
  });
});

describe('first-time flag', () => {
  it('reads false once marked and true again once cleared by sign-out', () => {
    markNotFirstTime();
    expect(getIsFirstTime()).toBe(false);
    clearFirstTimeFlag();
    expect(getIsFirstTime()).toBe(true);
    // Clearing removes the key instead of storing true; the reader treats an absent flag as a
    // first time.
    expect(storage.contains(STORAGE_KEYS.IS_FIRST_ACCOUNT)).toBe(false);
  });

  it('redraws the hook holder when anyone writes the flag', () => {
    const { result } = renderHook(() => useIsFirstTime());
    // The write does not go through the hook, so act is needed to flush the redraw that the
    // store's change triggers.
    act(() => markNotFirstTime());
    expect(result.current[0]).toBe(false);
    act(() => clearFirstTimeFlag());
    expect(result.current[0]).toBe(true);
    act(() => result.current[1](false));
    expect(getIsFirstTime()).toBe(false);
  });
});

describe('splash mark', () => {
  it('stays set for the rest of the run', () => {
    markSplashShown();
    expect(wasSplashShownThisLaunch()).toBe(true);
  });
});

describe('JSON items', () => {
  // Pairs of written and read value. False, 0 and "" are really stored, as the texts "false", "0"
  // and two quotes, and only getItem turns them into null.
  it.each<[unknown, unknown]>([
    [false, null],
    [0, null],
    ['', null],
    [null, null],
    [true, true],
    ['ABC123', 'ABC123'],
    [{ a: [1] }, { a: [1] }],
  ])('setItem(%j) reads back %j', async (value, expected) => {
    await setItem('k', value);
    expect(getItem('k')).toEqual(expected);
  });

  it.each([
    ['absent', undefined],
    ['empty text', ''],
    ['text that is not JSON', '{oops'],
  ])('%s reads as null', (_name, raw) => {
    // Writes the raw text past setItem, which would have encoded it. Empty text is caught before
    // parsing, while "{oops" makes JSON.parse throw and the error is swallowed.
    if (raw !== undefined) storage.set('k', raw);
    expect(getItem('k')).toBeNull();
  });

  it('removes a key', async () => {
    await setItem(STORAGE_KEYS.HAS_SEEN_WELCOME_BONUS, true);
    await removeItem(STORAGE_KEYS.HAS_SEEN_WELCOME_BONUS);
    expect(getItem(STORAGE_KEYS.HAS_SEEN_WELCOME_BONUS)).toBeNull();
  });

  it('builds the per-user push prompt key', () => {
    expect(pushPromptDismissedKey(42)).toBe('PUSH_PERMISSION_PROMPT_DISMISSED:42');
  });
});

describe('theme choice', () => {
  it('applies a stored "dark" at start and logs it', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    // A spy without a replacement still calls the real function, so the scheme is changed as well
    // as recorded.
    const set = jest.spyOn(colorScheme, 'set');
    storage.set(STORAGE_KEYS.SELECTED_THEME, 'dark');
    loadSelectedTheme();
    expect(set).toHaveBeenCalledWith('dark');
    expect(log).toHaveBeenCalledWith('theme', 'dark');
  });

  it('leaves the theme to the device when nothing is stored', () => {
    const log = jest.spyOn(console, 'log');
    const set = jest.spyOn(colorScheme, 'set');
    loadSelectedTheme();
    // Off web, a missing choice means no call at all, so the device's scheme stays in charge.
    expect(set).not.toHaveBeenCalled();
    expect(log).not.toHaveBeenCalled();
  });

  // With nothing stored the choice counts as "system" and resolves to the dark device; a stored
  // "light" wins over it.
  it.each<[string | undefined, 'light' | 'dark']>([
    [undefined, 'dark'],
    ['light', 'light'],
  ])('on web, stored %s with a dark device sets %s explicitly', (stored, applied) => {
    jest.replaceProperty(Platform, 'OS', 'web');
    jest.spyOn(Appearance, 'getColorScheme').mockReturnValue('dark');
    jest.spyOn(console, 'log').mockImplementation(() => {});
    const set = jest.spyOn(colorScheme, 'set');
    if (stored) storage.set(STORAGE_KEYS.SELECTED_THEME, stored);
    loadSelectedTheme();
    // Comparing the full call list also proves that the scheme is set exactly once per start.
    expect(set.mock.calls).toEqual([[applied]]);
  });

  it('applies and stores a choice, and redraws on any change of the key', () => {
    function ThemeLabel() {
      return <Text>{useSelectedTheme().selectedTheme}</Text>;
    }
    const label = render(<ThemeLabel />);
    expect(label.getByText('system')).toBeTruthy();

    // A second, separate holder of the same key: its setter must redraw the label rendered above.
    const { result } = renderHook(() => useSelectedTheme());
    act(() => result.current.setSelectedTheme('dark'));
    expect(colorScheme.get()).toBe('dark');
    expect(storage.getString(STORAGE_KEYS.SELECTED_THEME)).toBe('dark');
    expect(label.getByText('dark')).toBeTruthy();

    // Bypasses the setter, showing that the label follows the stored key itself.
    act(() => storage.set(STORAGE_KEYS.SELECTED_THEME, 'light'));
    expect(label.getByText('light')).toBeTruthy();
  });
});
