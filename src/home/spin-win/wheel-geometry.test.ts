/*
 * Pins the wheel's arithmetic: where a spin stops, how slices are drawn and coloured, and where
 * the rim lights sit. Fixed examples come first, then a sweep over many inputs that checks the
 * rule behind them.
 */
import {
  getLandingRotation,
  rimLightPoints,
  sliceColours,
  slicePath,
  wrapSegmentIndex,
} from './wheel-geometry';

describe('getLandingRotation', () => {
  // Row one: a segment is 45 degrees, the middle of index 4 is 202.5, so 0 + 2880 + 157.5 =
  // 3037.5. Row two starts there: its last whole turn is 2880, and 2880 + 2880 + 337.5 = 6097.5.
  it.each<[string, number, number, number, number]>([
    ['index 4 of 8 from rest', 0, 4, 8, 3037.5],
    ['index 0 of 8 after that spin', 3037.5, 0, 8, 6097.5],
    ['index 7 of 8', 0, 7, 8, 2902.5],
    ['index 8 wraps to 0', 0, 8, 8, 3217.5],
    ['index 12 wraps to 4', 0, 12, 8, 3037.5],
    ['index -1 wraps to the last', 0, -1, 8, 2902.5],
    ['index -9 wraps to the last', 100, -9, 8, 2902.5],
    ['index 2 of 5', 725, 2, 5, 720 + 2880 + 360 - 180],
  ])('%s', (_name, current, index, count, target) => {
    expect(getLandingRotation(current, index, count)).toBeCloseTo(target, 9);
  });

  it('always turns forward, by seven to nine turns, and lands the segment middle on the pointer', () => {
    for (const count of [1, 3, 8, 12]) {
      for (const current of [0, 10, 359.9, 3037.5, 7200]) {
        for (const index of [-17, -1, 0, 1, count - 1, count, 3 * count + 2]) {
          const target = getLandingRotation(current, index, count);
          // The advance is 3240 less the segment middle and less the current remainder. Each of
          // those is below 360, which gives the strict bounds 2520 and 3240.
          expect(target - current).toBeGreaterThan(7 * 360);
          expect(target - current).toBeLessThan(9 * 360);
          const mid = (wrapSegmentIndex(index, count) + 0.5) * (360 / count);
          expect((target + mid) % 360).toBeCloseTo(0, 6);
        }
      }
    }
  });
});

it('draws a full slice for a one-segment wheel and a pie slice otherwise', () => {
  expect(slicePath(100, 86, 0, 1)).toContain(' A 86 86 0 1 1 ');
  expect(slicePath(100, 86, 0, 4)).toBe('M 100 100 L 100 14 A 86 86 0 0 1 186 100 Z');
});

it('an odd count puts red on the last and the first slices', () => {
  expect([0, 1, 2, 3, 4].map((i) => sliceColours(i).fill)).toEqual([
    '#C8312A',
    '#F6EFE2',
    '#C8312A',
    '#F6EFE2',
    '#C8312A',
  ]);
});

it('spaces 2n rim lights evenly, the first at the top', () => {
  const lights = rimLightPoints(100, 90, 8);
  expect(lights).toHaveLength(16);
  expect(lights[0]).toEqual({ x: 100, y: 10 });
  // Light 4 of 16 stands at 90 degrees, so x is 100 + 90.
  expect(lights[4]!.x).toBeCloseTo(190, 9);
});
