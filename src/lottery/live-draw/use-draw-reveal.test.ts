/*
 * Steps a fake clock through the reveal to pin down its exact moments, what makes it start over,
 * and that no timer outlives it. Checks sit one millisecond before and right at each early
 * boundary.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useDrawReveal } from './use-draw-reveal';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('useDrawReveal', () => {
  it('shows no ball before 1800 ms, then one every 700 ms up to six', () => {
    const { result } = renderHook(() => useDrawReveal('7:1,2,3,4,5,6', 6));
    advance(1799);
    expect(result.current).toBe(0);
    advance(1);
    expect(result.current).toBe(1);
    advance(699);
    expect(result.current).toBe(1);
    advance(1);
    expect(result.current).toBe(2);
    // The clock reaches 4600 ms here: 1800 for the first ball and four steps of 700, hence five
    // balls. The sixth is due at 5300.
    advance(3 * 700);
    expect(result.current).toBe(5);
    advance(700);
    expect(result.current).toBe(6);
    advance(5000);
    expect(result.current).toBe(6);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('keeps the balls of a draw presented again and replays for another draw', () => {
    const { result, rerender } = renderHook(({ key }: { key: string }) => useDrawReveal(key, 6), {
      initialProps: { key: '7:1,2,3,4,5,6' },
    });
    advance(5300);
    expect(result.current).toBe(6);

    // An equal key leaves the effect's dependencies unchanged, so no timer starts again.
    rerender({ key: '7:1,2,3,4,5,6' });
    expect(result.current).toBe(6);

    // The count drops to 0 in this very render, because the stored record still carries the old
    // key.
    rerender({ key: '8:9,10,11,12,13,14' });
    expect(result.current).toBe(0);
    advance(1799);
    expect(result.current).toBe(0);
    advance(1);
    expect(result.current).toBe(1);
  });

  it('reveals nothing without six numbers, and nothing after an unmount', () => {
    const { result, rerender, unmount } = renderHook(
      ({ target }: { target: number }) => useDrawReveal('7:1,2,3', target),
      { initialProps: { target: 0 } },
    );
    advance(10_000);
    expect(result.current).toBe(0);
    expect(jest.getTimerCount()).toBe(0);

    // One ball is out and the interval is running, so the unmount has a live timer to clear.
    rerender({ target: 6 });
    advance(1800);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
