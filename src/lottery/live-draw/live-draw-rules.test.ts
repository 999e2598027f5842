/*
 * Covers the pure rules behind the live draw: reading the id from the route, choosing the current
 * and previous draw, deciding when to poll and sizing the balls. The functions take plain values
 * and return plain values, so no rendering, timers or server are needed. Expected results are
 * written out as literals, so a changed threshold or key format shows up here.
 */
import type { ApiDraw } from '@/core/api/lottery';

import {
  deriveLiveDraw,
  fitBallSize,
  MIN_BALL_GAP,
  pollUntilPublished,
  readDrawId,
} from './live-draw-rules';

const draw = (id: number, winning_numbers: number[]): ApiDraw => ({ id, winning_numbers });
/**
 * Exactly the number of balls a reveal needs, so one fewer falls below the limit.
 */
const SIX = [4, 11, 19, 23, 37, 42];
const NEWEST = draw(90, [1, 2, 3, 4, 5, 6]);
const BEFORE = draw(89, [7, 8, 9, 10]);

describe('readDrawId', () => {
  // `Number('')` and `Number('   ')` are 0, so blank text needs its own check or it would ask for
  // draw 0. Spaces around digits are accepted, and of a repeated parameter the first value counts.
  it.each<[string | string[] | undefined, number | undefined]>([
    ['42', 42],
    [' 42 ', 42],
    [['17', '3'], 17],
    ['', undefined],
    ['   ', undefined],
    ['abc', undefined],
    ['12abc', undefined],
    [undefined, undefined],
    ['Infinity', undefined],
  ])('%j reads as %j', (value, id) => {
    expect(readDrawId(value)).toBe(id);
  });
});

describe('deriveLiveDraw', () => {
  it('without a request shows the newest history draw and the one before it', () => {
    const view = deriveLiveDraw({
      requestedId: undefined,
      requestedDraw: undefined,
      historyDraws: [NEWEST, BEFORE],
    });
    expect(view).toEqual({
      current: NEWEST,
      numbers: [1, 2, 3, 4, 5, 6],
      target: 6,
      drawKey: '90:1,2,3,4,5,6',
      previousNumbers: [7, 8, 9, 10],
    });
  });

  it('never shows another draw while the requested one is loading or failed', () => {
    // The history is filled on purpose: its newest draw must not stand in for draw 120. With no
    // current draw the previous row stays empty too.
    const view = deriveLiveDraw({
      requestedId: 120,
      requestedDraw: undefined,
      historyDraws: [NEWEST, BEFORE],
    });
    expect(view).toMatchObject({ current: undefined, numbers: [], target: 0 });
    expect(view.drawKey).toBe('pending:');
    expect(view.previousNumbers).toEqual([]);
  });

  it('shows the requested draw once it has arrived, with the newest other draw before it', () => {
    // Draw 120 is also the newest in the history, so the previous row has to pass over it and take
    // draw 90.
    const view = deriveLiveDraw({
      requestedId: 120,
      requestedDraw: draw(120, SIX),
      historyDraws: [draw(120, SIX), NEWEST],
    });
    expect(view).toMatchObject({ target: 6, drawKey: `120:${SIX.join(',')}` });
    expect(view.previousNumbers).toEqual(NEWEST.winning_numbers);
  });

  // The target is all or nothing: five numbers reveal no ball, and a seventh does not raise it
  // above six.
  it.each([
    ['no numbers yet', [], 0],
    ['five numbers', [1, 2, 3, 4, 5], 0],
    ['six numbers', SIX, 6],
    ['seven numbers', [...SIX, 44], 6],
  ])('a draw with %s (%j) reveals up to %i', (_name, numbers, target) => {
    const view = deriveLiveDraw({
      requestedId: undefined,
      requestedDraw: undefined,
      historyDraws: [draw(5, numbers)],
    });
    expect(view.target).toBe(target);
  });

  it('leaves the previous row empty when the only draw is the current one', () => {
    const view = deriveLiveDraw({
      requestedId: undefined,
      requestedDraw: undefined,
      historyDraws: [NEWEST],
    });
    expect(view.previousNumbers).toEqual([]);
  });

  // Numbers still follow the prefix, so the key changes when they do even without an id.
  it('keys a draw without an id as pending', () => {
    const view = deriveLiveDraw({
      requestedId: undefined,
      requestedDraw: undefined,
      historyDraws: [{ winning_numbers: SIX }],
    });
    expect(view.drawKey).toBe(`pending:${SIX.join(',')}`);
  });
});

describe('pollUntilPublished', () => {
  // Without a draw there is nothing to wait for, so polling is off, just as it is once six numbers
  // exist.
  it.each([
    ['no draw', undefined, false],
    ['an open draw', draw(3, []), 5000],
    ['a drawn draw', draw(3, SIX), false],
  ])('%s', (_name, value, period) => {
    expect(pollUntilPublished(value)).toBe(period);
  });
});

describe('fitBallSize', () => {
  // Five gaps of 6 take 30 from the width and the rest is split in six, rounded down: 341 leaves
  // 311, which gives 51, and 272 leaves 242, which gives 40. At 400 the result would be 61, so the
  // cap of 52 applies.
  it.each([
    // row width, size
    [0, 52], // not measured yet
    [400, 52],
    [342, 52], // exactly six full balls and five gaps
    [341, 51],
    [324, 49], // the draw card on a 412-wide phone
    [272, 40], // the draw card on a 360-wide phone
  ])('a row %p wide holds balls of %p', (width, size) => {
    expect(fitBallSize(width)).toBe(size);
    // Measured, the six balls and their gaps never run past the row.
    if (width > 0) expect(6 * size + 5 * MIN_BALL_GAP).toBeLessThanOrEqual(width);
  });
});
