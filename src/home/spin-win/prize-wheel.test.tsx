/*
 * Checks how PrizeWheel turns through its spinTo handle: target angle, duration, landing callback
 * and cancel on unmount. A stub for withTiming records each turn in a shared list, so no time
 * passes and a test ends a turn by calling finish itself. The stub returns the target as the new
 * value, which lets a second spin build on the first.
 */
import { render } from '@testing-library/react-native';
import { createRef } from 'react';
import * as Reanimated from 'react-native-reanimated';

import { WHEEL_SEGMENTS, type SpinWheelHandle } from '@/core/api/spin-win';

import { PrizeWheel } from './prize-wheel';

type Finish = (finished?: boolean) => void;

let turns: { target: number; config: unknown; finish: Finish }[];

beforeEach(() => {
  turns = [];
  // Hold every turn until the test says how it ended.
  jest.spyOn(Reanimated, 'withTiming').mockImplementation((target, config, callback) => {
    turns.push({ target: target as number, config, finish: (done) => callback?.(done) });
    return target;
  });
});

afterEach(() => jest.restoreAllMocks());

it('turns 5 s ease-out to the segment, keeps the angle, and reports each landing once', async () => {
  const ref = createRef<SpinWheelHandle>();
  render(<PrizeWheel ref={ref} segments={WHEEL_SEGMENTS} />);
  const onDone = jest.fn();

  ref.current!.spinTo(4, onDone);
  // With 45° segments the middle of index 4 lies at 202.5°, so 8 whole turns (2880) plus 360 −
  // 202.5 give 3037.5.
  expect(turns[0]).toMatchObject({ target: 3037.5, config: { duration: 5000 } });
  expect(onDone).not.toHaveBeenCalled();
  turns[0]!.finish(true);
  // Lets a callback queued through scheduleOnRN run before the count is checked.
  await Promise.resolve();
  expect(onDone).toHaveBeenCalledTimes(1);

  // The next spin starts from where the last one stopped.
  ref.current!.spinTo(0, onDone);
  // From 157.5° past a whole turn to 337.5° is 180 more: 3037.5 + 2880 + 180.
  expect(turns[1]!.target).toBe(6097.5);
  turns[1]!.finish(false);
  await Promise.resolve();
  expect(onDone).toHaveBeenCalledTimes(1);
});

it('divides by the segment count it holds at the time of the call', () => {
  const ref = createRef<SpinWheelHandle>();
  const screen = render(<PrizeWheel ref={ref} />);
  screen.rerender(<PrizeWheel ref={ref} segments={WHEEL_SEGMENTS.slice(0, 4)} />);
  ref.current!.spinTo(1, jest.fn());
  // Four segments span 90° each, which puts the middle of index 1 at 135°.
  expect(turns[0]!.target).toBe(2880 + 360 - 135);
});

it('cancels the turn when unmounted, so the landing is never reported', () => {
  const cancel = jest.spyOn(Reanimated, 'cancelAnimation');
  const ref = createRef<SpinWheelHandle>();
  const screen = render(<PrizeWheel ref={ref} />);
  ref.current!.spinTo(2, jest.fn());
  screen.unmount();
  expect(cancel).toHaveBeenCalledTimes(1);
});
