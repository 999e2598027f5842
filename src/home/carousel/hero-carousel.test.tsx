/*
 * Drives the carousel under a fake clock and judges it by what reaches the scroll view and by
 * which dot is lit. Page offsets are page number times width, with page 1 as the first real slide.
 * Mounting already scrolls to the opening page, so the tests clear the spy after rendering and
 * then see only the calls they provoke.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, ScrollView } from 'react-native';

import { controlAppState } from '@/ui/testing/app-state';
import { setTestFocus } from '@/ui/testing/focus';

import { AUTO_ADVANCE_MS, HeroCarousel } from './hero-carousel';

/**
 * The "mock" prefix is what lets the hoisted factory below refer to this variable.
 */
const mockPush = jest.fn();
// The factory is hoisted above the imports, so it loads the focus helper itself when the hook
// runs.
jest.mock('expo-router', () => ({
  useRouter: () => ({ push: mockPush }),
  useIsFocused: () => jest.requireActual('@/ui/testing/focus').useTestFocus(),
}));

const WIDTH = 750; // the test renderer's window width

/**
 * Spying on the prototype catches calls made through the component's own ref, which the tests
 * cannot reach.
 */
function scrollTo(): jest.SpyInstance {
  return jest.spyOn(ScrollView.prototype, 'scrollTo');
}

/**
 * The carousel's handlers read only the x offset; y is there to complete the shape.
 */
const scrollEvent = (x: number) => ({ nativeEvent: { contentOffset: { x, y: 0 } } });

/**
 * Tells the lit dot by its opaque white; the unlit dots use an rgba colour and do not match. Gives
 * -1 when none is lit.
 */
function litDot(): number {
  return [0, 1, 2].findIndex((index) => {
    const dot = screen.getByTestId(`hero-dot-${index}`);
    return JSON.stringify(dot.props.style).includes('#FFFFFF');
  });
}

// The fake clock must be in place before a render, or the interval and the first frame would run
// on real time.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('HeroCarousel', () => {
  it('draws the picture of the page it opens on at once, every other page a frame later', () => {
    render(<HeroCarousel />);
    expect(screen.getAllByTestId('hero-art')).toHaveLength(1);
    // The fake animation frame fires at 16 ms, which lets the remaining pages draw their pictures.
    act(() => jest.advanceTimersByTime(16));
    // Three slides and a copy at each end.
    expect(screen.getAllByTestId('hero-art')).toHaveLength(5);
  });

  it('moves on every five seconds, animated, to the next page', () => {
    const spy = scrollTo();
    render(<HeroCarousel />);
    spy.mockClear();
    act(() => jest.advanceTimersByTime(AUTO_ADVANCE_MS));
    expect(spy).toHaveBeenLastCalledWith({ x: 2 * WIDTH, y: 0, animated: true });
  });

  it('skips the ticks while a finger is on the strip and moves on after release', () => {
    const spy = scrollTo();
    render(<HeroCarousel />);
    spy.mockClear();
    const strip = screen.getByTestId('hero-strip');
    fireEvent(strip, 'scrollBeginDrag');
    // Twelve seconds cover the ticks at 5 s and 10 s, and both are dropped. The interval itself
    // keeps running, so the next tick comes at 15 s, inside the wait after release, and moves from
    // page 1 to page 2.
    act(() => jest.advanceTimersByTime(12_000));
    expect(spy).not.toHaveBeenCalled();
    fireEvent(strip, 'scrollEndDrag');
    act(() => jest.advanceTimersByTime(AUTO_ADVANCE_MS));
    expect(spy).toHaveBeenCalledWith({ x: 2 * WIDTH, y: 0, animated: true });
  });

  it('coming to rest on the copy of the last slide jumps to the real last slide', () => {
    const spy = scrollTo();
    render(<HeroCarousel />);
    spy.mockClear();
    const strip = screen.getByTestId('hero-strip');
    // Offset 0 is page 0, the copy of the last slide. Resting there sets the counter to 3 and
    // jumps to 3 * 750 = 2250.
    fireEvent.scroll(strip, scrollEvent(0));
    expect(litDot()).toBe(0); // over a copy the dots hold still
    fireEvent(strip, 'momentumScrollEnd', scrollEvent(0));
    expect(spy).toHaveBeenCalledWith({ x: 3 * WIDTH, y: 0, animated: false });
    expect(litDot()).toBe(2);
    // The next tick moves on from the slide the strip rests on, through the copy of the first.
    act(() => jest.advanceTimersByTime(AUTO_ADVANCE_MS));
    expect(spy).toHaveBeenLastCalledWith({ x: 4 * WIDTH, y: 0, animated: true });
  });

  it('restarts the five-second beat on the current page when the width changes', () => {
    const spy = scrollTo();
    const initialWindow = Dimensions.get('window');
    const screenSize = Dimensions.get('screen');
    render(<HeroCarousel />);
    act(() => jest.advanceTimersByTime(AUTO_ADVANCE_MS)); // on to page 2
    act(() => jest.advanceTimersByTime(3000));
    spy.mockClear();
    // The window size is global to the test run, so it is put back even when an expectation fails.
    try {
      act(() => Dimensions.set({ window: { ...initialWindow, width: 400 }, screen: screenSize }));
      expect(spy).toHaveBeenCalledWith({ x: 2 * 400, y: 0, animated: false });
      spy.mockClear();
      // The old beat would have ticked 2 s after the change; the new one waits the full 5 s.
      act(() => jest.advanceTimersByTime(AUTO_ADVANCE_MS - 1));
      expect(spy).not.toHaveBeenCalledWith(expect.objectContaining({ animated: true }));
      act(() => jest.advanceTimersByTime(1));
      expect(spy).toHaveBeenLastCalledWith({ x: 3 * 400, y: 0, animated: true });
    } finally {
      act(() => Dimensions.set({ window: initialWindow, screen: screenSize }));
    }
  });

  it('has no beat behind another screen or in the background, and a full one on return', () => {
    const app = controlAppState();
    const spy = scrollTo();
    render(<HeroCarousel />);
    setTestFocus(false);
    spy.mockClear();
    act(() => jest.advanceTimersByTime(3 * AUTO_ADVANCE_MS));
    expect(spy).not.toHaveBeenCalledWith(expect.objectContaining({ animated: true }));
    // No pending timer proves that the interval was cleared, not merely that its ticks were
    // ignored.
    expect(jest.getTimerCount()).toBe(0);

    setTestFocus(true);
    app.moveTo('background');
    act(() => jest.advanceTimersByTime(3 * AUTO_ADVANCE_MS));
    expect(spy).not.toHaveBeenCalledWith(expect.objectContaining({ animated: true }));

    app.moveTo('active');
    act(() => jest.advanceTimersByTime(AUTO_ADVANCE_MS - 1));
    expect(spy).not.toHaveBeenCalledWith(expect.objectContaining({ animated: true }));
    // The counter stayed on page 1 through both pauses, so the first tick after the return goes to
    // page 2.
    act(() => jest.advanceTimersByTime(1));
    expect(spy).toHaveBeenLastCalledWith({ x: 2 * WIDTH, y: 0, animated: true });
  });

  it('names each slide and opens the tickets from any page, copies included', () => {
    render(<HeroCarousel />);
    const slides = screen.getAllByRole('button', {
      name: 'Grand Jackpot. Play for our biggest jackpot prizes. Open tickets',
    });
    // The last slide appears twice, as page 0 and as page 3; the press below lands on the copy.
    expect(slides).toHaveLength(2);
    fireEvent.press(slides[0]);
    expect(mockPush).toHaveBeenCalledWith('/(app)/tickets');
  });
});
