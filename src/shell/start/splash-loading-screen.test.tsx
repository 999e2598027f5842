/*
 * Checks, on fake timers, that the splash ends once, that Skip stays separate from a tap, and that
 * unmounting cancels the timer.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { SplashLoadingScreen } from './splash-loading-screen';

/**
 * Fixed metrics let the provider render its children at once, without waiting for a native
 * measurement.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

function renderSplash() {
  const onFinish = jest.fn();
  const onSkip = jest.fn();
  const view = render(
    <SafeAreaProvider initialMetrics={metrics}>
      <SplashLoadingScreen onFinish={onFinish} onSkip={onSkip} />
    </SafeAreaProvider>,
  );
  return { onFinish, onSkip, ...view };
}

const after = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const tap = () => fireEvent.press(screen.getByTestId('splash-loading-screen'));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('SplashLoadingScreen', () => {
  it('finishes once, at the first of a tap and the timer', () => {
    const { onFinish } = renderSplash();
    after(1000);
    tap();
    tap();
    // Runs well past the 2750 ms finish time, so the timer does fire and must find the splash
    // already finished.
    after(5000);
    expect(onFinish).toHaveBeenCalledTimes(1);
  });

  it('reports every Skip at once and does not count it as a tap', () => {
    const { onFinish, onSkip } = renderSplash();
    fireEvent.press(screen.getByText('Skip'));
    fireEvent.press(screen.getByText('Skip'));
    expect(onSkip).toHaveBeenCalledTimes(2);
    expect(onFinish).not.toHaveBeenCalled();
  });

  it('cancels its timer when taken off the screen', () => {
    const { onFinish, unmount } = renderSplash();
    // Stops short of 2750 ms, so the timer is still pending when the splash is unmounted.
    after(2000);
    unmount();
    after(5000);
    expect(onFinish).not.toHaveBeenCalled();
  });
});
