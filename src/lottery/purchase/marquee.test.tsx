/*
 * Checks the marquee's declared animation through the strip's flattened style, without running a
 * frame. Each test draws the marquee and fires a layout event by hand, because the test renderer
 * measures nothing; focus and app state are then switched to see the animation pause and resume.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { controlAppState } from '@/ui/testing/app-state';
import { setTestFocus } from '@/ui/testing/focus';

import { Marquee } from './marquee';

jest.mock('expo-router', () => ({
  // The module is loaded inside the factory because Jest lifts the mock above the imports.
  useIsFocused: () => jest.requireActual('@/ui/testing/focus').useTestFocus(),
}));

afterEach(() => jest.restoreAllMocks());

const strip = () => StyleSheet.flatten(screen.getByTestId('marquee-strip').props.style);

function showMeasured(width: number) {
  render(
    <Marquee speed={45}>
      <Text>Ada won ₦5,000</Text>
    </Marquee>,
  );
  // The content is drawn twice and only the first copy has a layout handler, so the event has to
  // start from the first match.
  const firstCopy = screen.getAllByText('Ada won ₦5,000')[0].parent?.parent;
  if (firstCopy) fireEvent(firstCopy, 'layout', { nativeEvent: { layout: { width } } });
}

describe('Marquee', () => {
  it('stands still until the first copy is measured', () => {
    showMeasured(0);
    expect(strip().animationName).toBeUndefined();
  });

  it('moves one copy width in width / speed seconds, without end, linearly', () => {
    // 450.4 is rounded to 450, and 450 / 45 gives 10 seconds, so 10,000 ms.
    showMeasured(450.4);
    expect(strip()).toMatchObject({
      animationName: {
        from: { transform: [{ translateX: 0 }] },
        to: { transform: [{ translateX: -450 }] },
      },
      animationDuration: 10_000,
      animationTimingFunction: 'linear',
      animationIterationCount: 'infinite',
      animationPlayState: 'running',
    });
  });

  it('stands still behind another screen or in the background, and runs on return', () => {
    const app = controlAppState();
    showMeasured(450);
    setTestFocus(false);
    expect(strip().animationPlayState).toBe('paused');
    setTestFocus(true);
    expect(strip().animationPlayState).toBe('running');
    app.moveTo('background');
    expect(strip().animationPlayState).toBe('paused');
    app.moveTo('active');
    expect(strip().animationPlayState).toBe('running');
  });
});
