/*
 * Pins the arithmetic of a carousel that loops by adding a copy of the last slide in front and of
 * the first slide behind. The cases cover building the strip, turning scroll offsets into pages
 * for three axis conventions, and what happens at rest or on a timer tick. With three slides,
 * pages 1 to 3 are the real ones and 0 and 4 the copies, so page 1 shows index 0.
 */
import {
  activeIndexWhileScrolling,
  isOnWholePage,
  loopStrip,
  offsetOfPage,
  pageAtOffset,
  restOnPage,
  scrollAxisFor,
  tickTarget,
  type ScrollAxis,
} from './carousel-math';

const W = 400;
const PAGES = 5; // three slides and their two copies

describe('the looping strip', () => {
  it('puts a copy of the last slide first and a copy of the first slide last', () => {
    expect(loopStrip(['a', 'b', 'c'])).toEqual(['c', 'a', 'b', 'c', 'a']);
    expect(loopStrip([])).toEqual([]);
  });

  it.each<[string, boolean, ScrollAxis]>([
    ['android', false, 'ltr'],
    ['android', true, 'rtl-reversed'],
    ['web', true, 'rtl-negative'],
    ['ios', true, 'ltr'],
  ])('reads %s offsets (right-to-left %s) as %s', (os, rtl, axis) => {
    expect(scrollAxisFor(os, rtl)).toBe(axis);
  });
});

describe('pages and offsets', () => {
  // Offsets round to the nearest page: 1590 / 400 is 3.975, so page 4. The reversed axis counts
  // back from its far end, (5 - 1) * 400 = 1600, so 1200 is page 1.
  it.each<[ScrollAxis, number, number]>([
    ['ltr', 0, 0],
    ['ltr', 400, 1],
    ['ltr', 1590, 4],
    ['ltr', 1810, 4], // an overscroll stays on the strip
    ['rtl-reversed', 1600, 0],
    ['rtl-reversed', 1200, 1],
    ['rtl-reversed', 0, 4],
    ['rtl-negative', 0, 0],
    ['rtl-negative', -410, 1],
    ['rtl-negative', -1600, 4],
  ])('%s offset %d is page %d', (axis, offset, page) => {
    // toBe tells 0 from -0, so a negated zero offset must not come back as page -0.
    expect(pageAtOffset(offset, W, PAGES, axis)).toBe(page);
  });

  it.each<ScrollAxis>(['ltr', 'rtl-reversed', 'rtl-negative'])(
    'a page offset reads back as its page (%s), also after a width change',
    (axis) => {
      for (const width of [W, 360, 1024]) {
        for (let page = 0; page < PAGES; page += 1) {
          expect(pageAtOffset(offsetOfPage(page, width, PAGES, axis), width, PAGES, axis)).toBe(
            page,
          );
        }
      }
    },
  );

  // Before layout the width is 0, and dividing by it would give no usable page.
  it('has no page before the strip is laid out', () => {
    expect(pageAtOffset(300, 0, PAGES)).toBe(0);
    expect(isOnWholePage(300, 0)).toBe(false);
  });

  // Being 3 off still counts as standing on page 2, while 600 is halfway between two pages.
  it.each([
    [800, true],
    [-800, true],
    [803, true],
    [600, false],
  ])('offset %d stands on a whole page: %s', (offset, onPage) => {
    expect(isOnWholePage(offset, W)).toBe(onPage);
  });
});

describe('scrolling and coming to rest', () => {
  it.each([
    [1, 2, 0],
    [3, 0, 2],
    [0, 2, 2], // over the copy of the last slide the index holds
    [4, 1, 1], // and over the copy of the first
  ])('scrolling over page %d with index %d shows index %d', (page, current, index) => {
    expect(activeIndexWhileScrolling(page, 3, current)).toBe(index);
  });

  // Resting on a copy asks for a jump to the real slide it mirrors: page 4 goes to 1 and page 0 to
  // 3. On a real page jumpTo is null.
  it.each([
    [4, { counter: 1, index: 0, jumpTo: 1 }],
    [0, { counter: 3, index: 2, jumpTo: 3 }],
    [1, { counter: 1, index: 0, jumpTo: null }],
    [3, { counter: 3, index: 2, jumpTo: null }],
  ])('resting on page %d gives %o', (page, outcome) => {
    expect(restOnPage(page, 3)).toEqual(outcome);
  });

  // The counter goes 1 to 2, 2 to 3, then 3 to the copy at 4, where resting sets it back to 1.
  it('three ticks run first, second, third and through the copy back to the first', () => {
    let counter = 1;
    const seen: number[] = [];
    for (let tick = 0; tick < 3; tick += 1) {
      const target = tickTarget(counter, 3, false);
      // Fails loudly on a skipped tick and narrows the target to a number for restOnPage.
      if (target === null) throw new Error('tick skipped');
      const rest = restOnPage(target, 3);
      counter = rest.counter;
      seen.push(rest.index);
    }
    expect(seen).toEqual([1, 2, 0]);
    expect(counter).toBe(1);
  });

  it('skips a tick while a finger is on the strip', () => {
    expect(tickTarget(2, 3, true)).toBeNull();
    expect(tickTarget(2, 3, false)).toBe(3);
  });

  it('never moves past the copy of the first slide', () => {
    expect(tickTarget(4, 3, false)).toBe(4);
  });
});
