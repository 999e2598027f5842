/*
 * Pins the scaling arithmetic and the ticket layout to worked numbers, from the plain factor
 * through rounding to the final rectangles.
 */
import {
  cornerTicketRects,
  makeStartScale,
  START_FRAME,
  startScaleFactor,
  TICKET_SIZE,
} from './start-frame';

describe('design-frame scale', () => {
  // The smallest ratio wins: in the last row 390 / 430 is about 0.907 and 700 / 932 about 0.751,
  // so height decides.
  it.each([
    ['the design frame itself', 430, 932, 1],
    ['a larger window (never enlarged)', 1280, 1600, 1],
    ['a narrower phone', 375, 1000, 375 / 430],
    ['a shorter window', 430, 466, 0.5],
    ['both smaller, height limits', 390, 700, 700 / 932],
  ])('%s: %s x %s gives %s', (_label, width, height, factor) => {
    expect(startScaleFactor(width, height)).toBeCloseTo(factor, 10);
  });

  it.each([
    [1, 319, 319],
    [1, 12.5, 12.5],
    [375 / 430, 100, 87.21],
    [375 / 430, 13, 11.34],
    [0.5, 25.6, 12.8],
    [700 / 932, 0.01, 0.01],
  ])('factor %s scales %s to %s (two decimals)', (factor, size, scaled) => {
    // Exact equality holds because the result is already rounded: 100 at 375 / 430 is 87.209…,
    // which becomes 87.21.
    expect(makeStartScale(factor)(size)).toBe(scaled);
  });
});

describe('corner tickets', () => {
  it('draws the green cluster first only when asked, then navy, then yellow', () => {
    // A Set keeps the order of first appearance, so the colours show the drawing order of the
    // clusters.
    const colours = (green: boolean) => [
      ...new Set(cornerTicketRects(430, 932, green).map((r) => r.color)),
    ];
    expect(colours(true)).toEqual(['#0E7A3E', '#142D6B', '#FFC80B']);
    expect(colours(false)).toEqual(['#142D6B', '#FFC80B']);
    expect(cornerTicketRects(430, 932, true)).toHaveLength(15);
  });

  it('keeps design positions at full scale', () => {
    const [navyFirst] = cornerTicketRects(430, 932, false);
    expect(navyFirst).toEqual({
      color: '#142D6B',
      angle: 60.91,
      cx: -18.93,
      cy: 906.16,
      width: TICKET_SIZE.width,
      height: TICKET_SIZE.height,
    });
  });

  it('shrinks with the frame and keeps the bottom clusters on a taller window’s bottom edge', () => {
    // A narrow, tall window: f = 0.5, the frame fills 466 of 1000 units.
    const [navyFirst] = cornerTicketRects(215, 1000, false);
    // The shift is 1000 - 466 = 534, which puts the first navy centre at 453.08 + 534 = 987.08.
    const bottomShift = 1000 - START_FRAME.height * 0.5;
    expect(navyFirst.cx).toBeCloseTo(-18.93 * 0.5);
    expect(navyFirst.cy).toBeCloseTo(906.16 * 0.5 + bottomShift);
    expect(navyFirst.width).toBeCloseTo(TICKET_SIZE.width * 0.5);

    const [greenFirst] = cornerTicketRects(215, 1000, true);
    // The green cluster hangs from the top edge, so it is scaled but gets no shift.
    expect(greenFirst.cy).toBeCloseTo(-70.07 * 0.5);
  });
});
