/*
 * Checks that a mixing ball starts its motions when shown, cancels them when focus or the
 * foreground is lost, and starts them anew on return. Calls to two spied Reanimated functions are
 * counted in place of watching the motion.
 */
import { render } from '@testing-library/react-native';
import * as Reanimated from 'react-native-reanimated';

import { controlAppState } from '@/ui/testing/app-state';
import { setTestFocus } from '@/ui/testing/focus';

import { MixingBall } from './draw-balls';

// Jest hoists this call above the imports, so the helper is looked up inside the hook, when it
// runs.
jest.mock('expo-router', () => ({
  useIsFocused: () => jest.requireActual('@/ui/testing/focus').useTestFocus(),
}));

afterEach(() => jest.restoreAllMocks());

describe('MixingBall', () => {
  it('tumbles only while its screen is in front and the app in the foreground', () => {
    const app = controlAppState();
    const started = jest.spyOn(Reanimated, 'withRepeat');
    const stopped = jest.spyOn(Reanimated, 'cancelAnimation');
    render(<MixingBall index={2} />);
    // Four motions: across, up and down, the turn and the squeeze.
    expect(started).toHaveBeenCalledTimes(4);

    // The spies are not reset between steps, so the counts are running totals: a pause or a resume
    // adds four.
    setTestFocus(false);
    expect(stopped).toHaveBeenCalledTimes(4);
    setTestFocus(true);
    expect(started).toHaveBeenCalledTimes(8);

    app.moveTo('background');
    expect(stopped).toHaveBeenCalledTimes(8);
    app.moveTo('active');
    expect(started).toHaveBeenCalledTimes(12);
  });
});
