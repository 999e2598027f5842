/*
 * Renders the schedule under a fake clock and checks that its countdown runs while focused, holds
 * no timer while unfocused, and catches up with the real time on return.
 */
import { act, render, screen } from '@testing-library/react-native';

import { DrawSchedule } from './live-draw-sections';

/**
 * Jest lets a hoisted mock factory refer to outer variables whose names begin with `mock`. The
 * value is read on each render, so a change needs a rerender to take effect.
 */
let mockFocused = true;
jest.mock('expo-router', () => ({ useIsFocused: () => mockFocused, useRouter: jest.fn() }));

beforeEach(() => {
  mockFocused = true;
  // Six hours before the daily draw at 7:00 PM in Lagos.
  jest.useFakeTimers({ now: new Date('2025-01-06T12:00:00Z') });
});

afterEach(() => jest.useRealTimers());

const tick = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('DrawSchedule', () => {
  it('counts down each second only while the screen is in front', () => {
    render(<DrawSchedule />);
    expect(screen.getByText('06:00:00')).toBeTruthy();
    tick(1000);
    expect(screen.getByText('05:59:59')).toBeTruthy();

    mockFocused = false;
    screen.rerender(<DrawSchedule />);
    expect(jest.getTimerCount()).toBe(0);
    tick(3000);
    expect(screen.getByText('05:59:59')).toBeTruthy();

    mockFocused = true;
    screen.rerender(<DrawSchedule />);
    // Four seconds have passed by now, three of them unseen, so the countdown jumps from 05:59:59
    // to 05:59:56.
    tick(0);
    expect(screen.getByText('05:59:56')).toBeTruthy();
    tick(1000);
    expect(screen.getByText('05:59:55')).toBeTruthy();
  });
});
