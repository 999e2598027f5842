/*
 * Drives nativewind's own colour scheme rather than a mock and checks which colour set the hook
 * hands back. Scheme changes run inside `act`, so the re-render they cause is finished before the
 * result is read.
 */
import { act, cleanup, renderHook } from '@testing-library/react-native';
import { colorScheme } from 'nativewind';

import { themeColors, useThemeColors } from './theme';

describe('useThemeColors', () => {
  afterEach(cleanup);

  it('gives the dark set in the dark theme, with the background screens compare against', () => {
    act(() => colorScheme.set('dark'));
    const { result } = renderHook(() => useThemeColors());

    // `toBe` asks for the shared frozen object itself, so a copy with equal colours would fail.
    expect(result.current).toBe(themeColors.dark);
    expect(result.current).toMatchObject({
      background: '#121212',
      textPrimary: '#F2F2F2',
      brand: '#5B86E5',
    });
  });

  it('gives the light set in the light theme', () => {
    act(() => colorScheme.set('light'));
    const { result } = renderHook(() => useThemeColors());

    expect(result.current).toBe(themeColors.light);
    expect(result.current).toMatchObject({ background: '#ffffff', textPrimary: '#1E3A8A' });
  });

  it('follows a change of theme', () => {
    // Mounted once before both changes, so the hook must re-render by itself.
    const { result } = renderHook(() => useThemeColors());
    act(() => colorScheme.set('dark'));
    expect(result.current).toBe(themeColors.dark);
    act(() => colorScheme.set('light'));
    expect(result.current).toBe(themeColors.light);
  });
});
