/*
 * Checks that the hook runs one spin from press to landing, however often it is pressed in
 * between. The server's answer and the wheel's landing are both held back until the test releases
 * them, so a press can be tried in each gap.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useSpinWin, type SpinResult, type SpinWheelHandle } from '@/core/api/spin-win';

import { useSpinSequence } from './use-spin-sequence';

// Only the status hook is replaced. The outcome helpers stay real, so the answer travels through
// them to the fake wheel handle.
jest.mock('@/core/api/spin-win', () => ({
  ...jest.requireActual('@/core/api/spin-win'),
  useSpinWin: jest.fn(),
}));

const RESULT: SpinResult = {
  index: 2,
  segment: { label: '₦500', amount: 500, kind: 'cash' },
  kind: 'cash',
  amount: 500,
  won: true,
};

function setup() {
  let answer: (result: SpinResult) => void = () => undefined;
  const executeSpin = jest.fn(() => new Promise<SpinResult>((resolve) => (answer = resolve)));
  jest.mocked(useSpinWin).mockReturnValue({
    spinsLeft: 3,
    recentWins: [],
    segments: [],
    canSpin: true,
    isLoading: false,
    isSpinning: false,
    executeSpin,
    getSpinErrorMessage: () => '',
    refetchStatus: () => undefined,
  });
  // The wheel lands when the test says so.
  let land: () => void = () => undefined;
  const handle: SpinWheelHandle = { spinTo: (_index, onDone) => (land = onDone) };
  const { result } = renderHook(() => useSpinSequence({ current: handle }));
  // The wrappers read the variables when called; returning the variables themselves would hand out
  // the initial no-ops.
  return { result, executeSpin, answer: (r: SpinResult) => answer(r), land: () => land() };
}

describe('useSpinSequence', () => {
  it('ignores presses while a spin runs, from the press until the wheel lands', async () => {
    const t = setup();
    // Two taps in one frame both see the idle phase.
    act(() => {
      void t.result.current.press();
      void t.result.current.press();
    });
    expect(t.result.current.phase).toBe('spinning');
    act(() => void t.result.current.press());

    // The async act lets the code after the awaited spin run, so the handle has stored its landing
    // callback before land is called.
    await act(async () => t.answer(RESULT));
    act(() => void t.result.current.press());
    expect(t.executeSpin).toHaveBeenCalledTimes(1);

    act(() => t.land());
    expect([t.result.current.phase, t.result.current.wonAmount]).toEqual(['won', 500]);
    act(() => void t.result.current.press());
    expect(t.executeSpin).toHaveBeenCalledTimes(2);
  });
});
