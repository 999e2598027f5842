/*
 * Checks when a screen counts as in front and how its clock behaves around that. Two probe
 * components print the hooks' results, while the tests move the app state, the screen focus and a
 * faked time separately. The clock is shown as milliseconds since a fixed start, so expected
 * values read as elapsed time.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { controlAppState } from './testing/app-state';
import { setTestFocus } from './testing/focus';
import { useFrontClock, useIsInFront } from './use-in-front';

jest.mock('expo-router', () => ({
  // The helper is required inside the factory because Jest hoists this call above the imports.
  useIsFocused: () => jest.requireActual('./testing/focus').useTestFocus(),
}));

const START = Date.UTC(2026, 0, 1, 12, 0, 0);

function Clock() {
  return <Text testID="clock">{useFrontClock(1000) - START}</Text>;
}

function InFront() {
  // React draws nothing for a boolean, hence the text form.
  return <Text testID="in-front">{String(useIsInFront())}</Text>;
}

/**
 * Returns the raw child, so the clock compares as a number and not as text.
 */
const shown = (id: string) => screen.getByTestId(id).props.children;

// Fakes `Date` along with the timers, so advancing them also moves what the hook reads.
beforeEach(() => jest.useFakeTimers({ now: START }));
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('useIsInFront', () => {
  it('is true only while the screen is focused and the app in the foreground', () => {
    const app = controlAppState();
    render(<InFront />);
    expect(shown('in-front')).toBe('true');
    app.moveTo('background');
    expect(shown('in-front')).toBe('false');
    app.moveTo('active');
    expect(shown('in-front')).toBe('true');
    setTestFocus(false);
    expect(shown('in-front')).toBe('false');
  });
});

describe('useFrontClock', () => {
  it('ticks every interval while in front', () => {
    controlAppState();
    render(<Clock />);
    expect(shown('clock')).toBe(0);
    act(() => jest.advanceTimersByTime(3000));
    expect(shown('clock')).toBe(3000);
  });

  it('stands still behind another screen and shows the current time at once on return', () => {
    controlAppState();
    render(<Clock />);
    act(() => jest.advanceTimersByTime(1000));
    setTestFocus(false);
    // Not a whole number of intervals on purpose: the return shows 1000 + 10,500 = 11,500 at once,
    // and the new interval counts from there, giving 12,500 next.
    act(() => jest.advanceTimersByTime(10_500));
    expect(shown('clock')).toBe(1000);
    // A zero count shows that the interval was cleared, not merely ignored.
    expect(jest.getTimerCount()).toBe(0);
    setTestFocus(true);
    expect(shown('clock')).toBe(11_500);
    act(() => jest.advanceTimersByTime(1000));
    expect(shown('clock')).toBe(12_500);
  });

  it('stands still in the background and shows the current time at once on return', () => {
    const app = controlAppState();
    render(<Clock />);
    app.moveTo('background');
    act(() => jest.advanceTimersByTime(60_000));
    expect(shown('clock')).toBe(0);
    expect(jest.getTimerCount()).toBe(0);
    app.moveTo('active');
    expect(shown('clock')).toBe(60_000);
  });

  it('mounted behind another screen, reads the time when it first comes to the front', () => {
    controlAppState();
    // Focus is lost before the mount, so the first effect run starts no interval but still marks
    // the hook as mounted; the later focus then counts as a return and reads the time.
    setTestFocus(false);
    render(<Clock />);
    act(() => jest.advanceTimersByTime(5000));
    setTestFocus(true);
    expect(shown('clock')).toBe(5000);
  });
});
