/*
 * Tests the pot bar, the geometry behind it and the flame that rides on it. Reanimated's shared
 * values and timing are replaced by plain objects that finish at once, so a test can read the
 * final styles and the list of runs started. Layout, screen focus and app state are driven by
 * hand, since nothing is really laid out or navigated here.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import LottieView from 'lottie-react-native';
import { useRef } from 'react';
import { StyleSheet } from 'react-native';
import * as Reanimated from 'react-native-reanimated';

import { controlAppState } from '@/ui/testing/app-state';
import { setTestFocus } from '@/ui/testing/focus';

import { getFlamePointX, getPotBarMetrics } from './fill-bar-geometry';
import { FireFlame } from './fire-flame';
import { PotFillProgressBar } from './pot-fill-progress-bar';

// Jest lifts this call above the imports, so the focus helper is required inside the hook instead
// of being taken from an import.
jest.mock('expo-router', () => ({
  useIsFocused: () => jest.requireActual('@/ui/testing/focus').useTestFocus(),
}));

type SharedNumber = { value: number; set: (next: number) => void };

/**
 * Offers both ways of writing that the bar uses, assigning value and calling set. The setter
 * writes to the object itself, so later reads of value see it.
 */
function sharedNumber(value: number): SharedNumber {
  const shared = { value, set: (next: number) => void (shared.value = next) };
  return shared;
}

/**
 * The withTiming calls of the current test, in order.
 */
let runs: { target: number; config: unknown }[];

beforeEach(() => {
  runs = [];
  // The library's stand-in makes a new value on every render; a bar keeps its values.
  jest.spyOn(Reanimated, 'useSharedValue').mockImplementation((init) => {
    const ref = useRef<SharedNumber | null>(null);
    // Only the first render's initial value counts; later renders get the stored object back.
    ref.current ??= sharedNumber(init as number);
    return ref.current as never;
  });
  jest.spyOn(Reanimated, 'withTiming').mockImplementation((target, config) => {
    runs.push({ target: target as number, config });
    // Returning the target makes the assignment in the bar land on the end value immediately.
    return target;
  });
});

afterEach(() => jest.restoreAllMocks());

/**
 * The test renderer measures nothing, so the width has to be sent as an event. The bar reads only
 * the width from it.
 */
function layOut(width: number) {
  fireEvent(screen.getByTestId('pot-fill-bar'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width, height: 30 } },
  });
}

function translateX(testID: string): number {
  const style = StyleSheet.flatten(screen.getByTestId(testID).props.style);
  return (style.transform as { translateX: number }[])[0]!.translateX;
}

const fillWidth = () => StyleSheet.flatten(screen.getByTestId('pot-fill').props.style).width;

describe('PotFillProgressBar', () => {
  it('shows its first value at once and animates every later one for 700 ms', () => {
    const { rerender } = render(<PotFillProgressBar fillPercent={60} />);
    // Mounting must not animate: the bar's effect runs, but finds the target it started with.
    expect(runs).toEqual([]);
    expect(screen.getByTestId('pot-fill-bar').props.accessibilityValue).toMatchObject({ now: 60 });

    rerender(<PotFillProgressBar fillPercent={80} />);
    expect(runs).toEqual([{ target: 80, config: expect.objectContaining({ duration: 700 }) }]);

    // The same whole percentage on a clock tick starts nothing.
    rerender(<PotFillProgressBar fillPercent={80} />);
    expect(runs).toHaveLength(1);
  });

  it('restarts towards a value that arrives during a run, from where the bar stands', () => {
    // Filled in the order the bar creates its values: index 0 is the measured width, index 1 the
    // shown percentage. Reordering those hooks in the bar breaks this test.
    const values: SharedNumber[] = [];
    jest.spyOn(Reanimated, 'useSharedValue').mockImplementation((init) => {
      const ref = useRef<SharedNumber | null>(null);
      if (!ref.current) values.push((ref.current = sharedNumber(init as number)));
      return ref.current as never;
    });
    const starts: number[] = [];
    jest.spyOn(Reanimated, 'withTiming').mockImplementation((target) => {
      // Read before the returned target is assigned, so this is the point the run starts from: 20
      // for the first, 50 for the second.
      starts.push(values[1]!.value);
      runs.push({ target: target as number, config: undefined });
      return target;
    });
    const { rerender } = render(<PotFillProgressBar fillPercent={20} />);
    rerender(<PotFillProgressBar fillPercent={80} />);
    // Half way through the run to 80, the target changes again.
    values[1]!.value = 50;
    rerender(<PotFillProgressBar fillPercent={40} />);
    expect(runs.map((run) => run.target)).toEqual([80, 40]);
    expect(starts).toEqual([20, 50]);
  });

  // Columns are the percentage, the fill width and the flame point on a 200-wide bar. The point
  // stays half a 22-wide flame from both ends, so it runs from 11 to 200 - 11 = 189, while the
  // fill uses the full 0 to 200.
  it.each([
    ['below 0', -5, 0, 11],
    ['at 0', 0, 0, 11],
    ['half way', 50, 100, 100],
    ['at 100', 100, 200, 189],
    ['above 100', 130, 200, 189],
    ['not a number', Number.NaN, 0, 11],
  ])('keeps the flame on a laid-out sm bar %s', (_, percent, fill, point) => {
    const { rerender } = render(<PotFillProgressBar fillPercent={percent} size="sm" />);
    layOut(200);
    // The replaced shared values do not trigger anything when written, so a second render is
    // needed to work out the styles with the new width.
    rerender(<PotFillProgressBar fillPercent={percent} size="sm" />);
    expect(fillWidth()).toBe(fill);
    // At 50 percent the flame moves to 100 - 11.77 = 88.23, and the hot spot to 100 - 15.4 = 84.6.
    expect(translateX('pot-flame')).toBeCloseTo(point - 22 * 0.535, 6);
    expect(translateX('pot-hot-spot')).toBeCloseTo(point - (22 * 1.4) / 2, 6);
  });

  it('before its layout has an empty fill and the flame half a flame in', () => {
    render(<PotFillProgressBar fillPercent={70} />);
    expect(fillWidth()).toBe(0);
    // The default lg flame is 30 wide, so its point rests at 15 even at width 0.
    expect(translateX('pot-flame')).toBeCloseTo(15 - 30 * 0.535, 6);
  });
});

describe('bar geometry', () => {
  // The last two columns follow from the flame size: for sm, 22 × 1.35 = 29.7 high and 22 × 1.4 =
  // 30.8 wide.
  it.each([
    ['sm', { barHeight: 6, flameSize: 22, margin: 2 }, 29.7, 30.8],
    ['lg', { barHeight: 10, flameSize: 30, margin: 4 }, 40.5, 42],
  ] as const)('sizes the %s bar', (size, expected, boxHeight, hotSpotWidth) => {
    const metrics = getPotBarMetrics(size);
    expect(metrics).toMatchObject(expected);
    expect(metrics.boxHeight).toBeCloseTo(boxHeight, 9);
    expect(metrics.trackTop).toBeCloseTo(boxHeight * 0.84 - expected.barHeight, 9);
    expect(metrics.hotSpotWidth).toBeCloseTo(hotSpotWidth, 9);
  });

  // On a 10-wide bar the flame does not fit, and the lower limit of 11 wins over 10 - 11 = -1.
  it.each([
    [0, 200, 11],
    [100, 200, 189],
    [50, 10, 11],
    [100, 10, 11],
  ])('holds the flame point at %p %% of a %p-wide bar at %p', (percent, width, x) => {
    expect(getFlamePointX(percent, width, 22)).toBe(x);
  });
});

describe('FireFlame', () => {
  // Without a size the flame is 24 wide; its height is 1.35 times its width.
  it.each([
    [undefined, 24, 32.4],
    [16, 16, 21.6],
  ])('with size %p is %p wide and %p high', (size, width, height) => {
    render(<FireFlame size={size} />);
    const style = StyleSheet.flatten(screen.getByTestId('fire-flame').props.style);
    expect(style.width).toBe(width);
    expect(style.height).toBeCloseTo(height, 9);
  });

  it('burns only while its screen is in front and the app in the foreground', () => {
    const app = controlAppState();
    // Spying on the prototype catches the calls made on whichever instance the flame mounts.
    const pause = jest.spyOn(LottieView.prototype, 'pause').mockImplementation(() => undefined);
    const resume = jest.spyOn(LottieView.prototype, 'resume').mockImplementation(() => undefined);
    render(<FireFlame />);
    expect(screen.getByTestId('fire-flame').props.autoPlay).toBe(true);
    expect(pause).not.toHaveBeenCalled();

    setTestFocus(false);
    expect(pause).toHaveBeenCalledTimes(1);
    setTestFocus(true);
    expect(resume).toHaveBeenCalledTimes(1);

    app.moveTo('background');
    // The counts add up over the test: one pause for lost focus, a second for the background.
    expect(pause).toHaveBeenCalledTimes(2);
    app.moveTo('active');
    expect(resume).toHaveBeenCalledTimes(2);
  });

  it('mounted behind another screen, waits paused', () => {
    // Focus is taken away before the first render, so the pause has to come from mounting and not
    // from a change.
    setTestFocus(false);
    const pause = jest.spyOn(LottieView.prototype, 'pause').mockImplementation(() => undefined);
    render(<FireFlame />);
    expect(pause).toHaveBeenCalledTimes(1);
  });
});
