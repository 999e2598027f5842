/*
 * Checks the pure rules behind the month and time-frame filter without rendering anything: the
 * drum geometry, the labels, the year list, the content key and the state with what Confirm
 * reports. Most cases are tables of inputs and expected results, including values out of range.
 * The state cases replay a list of actions through the reducer from a fixed start and then read
 * the outcome. One case loads the module again under a fake clock, because the year list is worked
 * out at load.
 */
import {
  buildYearList,
  confirmedMonthYear,
  filterContentKey,
  filterReducer,
  formatDateLine,
  indexFromOffset,
  initialFilterState,
  monthDrumLabel,
  offsetForIndex,
  YEAR_LIST,
  type FilterAction,
} from './filter-sheet-rules';

describe('indexFromOffset', () => {
  // Rows are 48 high and the nearest one wins: 23.9 / 48 is just under a half and stays on row 0,
  // while 24 / 48 is exactly a half and rounds up to row 1. Offsets past either end are held to
  // the first or last row, and an empty list or NaN gives 0.
  it.each([
    // offset, item count, index
    [0, 12, 0],
    [48, 12, 1],
    [432, 12, 9],
    [23.9, 12, 0],
    [24, 12, 1],
    [71, 12, 1],
    [72, 12, 2],
    [-40, 12, 0],
    [528, 12, 11],
    [5000, 12, 11],
    [240, 6, 5],
    [96, 1, 0],
    [0, 0, 0],
    [Number.NaN, 6, 0],
  ])('a rest at %p over %p items puts index %p in the band', (offset, count, index) => {
    expect(indexFromOffset(offset, count)).toBe(index);
  });

  it('is the inverse of offsetForIndex on every row', () => {
    for (let i = 0; i < 12; i += 1) {
      expect(indexFromOffset(offsetForIndex(i), 12)).toBe(i);
    }
  });
});

describe('labels', () => {
  // The last three months fail the whole-number 0-11 check, and so read "Jan" with the year kept.
  it.each([
    [0, 2025, 'Jan, 2025'],
    [2, 2026, 'Mar, 2026'],
    [11, 2024, 'Dec, 2024'],
    [12, 2026, 'Jan, 2026'],
    [-1, 2026, 'Jan, 2026'],
    [2.5, 2026, 'Jan, 2026'],
  ])('month %p of %p reads %p on a date line', (month, year, text) => {
    expect(formatDateLine(month, year)).toBe(text);
  });

  // Outside 0-11 the drum falls back to July, unlike the date line, which falls back to January.
  it.each([
    [0, 'January'],
    [9, 'October'],
    [11, 'December'],
    [12, 'July'],
    [-3, 'July'],
  ])('month %p marks %p on the month drum', (month, name) => {
    expect(monthDrumLabel(month)).toBe(name);
  });
});

describe('year list', () => {
  it('runs from two years back to three ahead', () => {
    expect(buildYearList(2026)).toEqual([2024, 2025, 2026, 2027, 2028, 2029]);
  });

  it('is made once, from the year at load, and cannot change', () => {
    const year = new Date().getFullYear();
    expect(YEAR_LIST).toEqual(buildYearList(year));
    expect(Object.isFrozen(YEAR_LIST)).toBe(true);
  });

  it('stays the same after midnight on 31 December', () => {
    // The clock must be set before the module is loaded, one second before the year ends.
    jest.useFakeTimers({ now: new Date(2030, 11, 31, 23, 59, 59) });
    try {
      let list: readonly number[] = [];
      // A fresh copy of the module, loaded on the last evening of 2030.
      jest.isolateModules(() => {
        // eslint-disable-next-line @typescript-eslint/no-require-imports
        list = (require('./filter-sheet-rules') as typeof import('./filter-sheet-rules')).YEAR_LIST;
      });
      jest.setSystemTime(new Date(2031, 0, 1, 0, 0, 1));
      // Two years before 2030 is 2028; a list worked out again after midnight would start at 2029.
      expect(list).toEqual([2028, 2029, 2030, 2031, 2032, 2033]);
    } finally {
      // In `finally`, so that a failed check does not leave the fake clock to the tests after it.
      jest.useRealTimers();
    }
  });
});

describe('filterContentKey', () => {
  // While hidden, the month and year do not enter the key.
  it.each([
    [true, 2, 2026, '2-2026'],
    [true, 9, 2025, '9-2025'],
    [false, 2, 2026, 'closed'],
  ])('visible %p with %p/%p is %p', (visible, month, year, key) => {
    expect(filterContentKey(visible, month, year)).toBe(key);
  });
});

describe('filter state and Confirm', () => {
  // Starts from March 2026, since months count from 0.
  const run = (actions: FilterAction[]) =>
    actions.reduce(filterReducer, initialFilterState(2, 2026));

  it('starts on the Month tab with the caller values everywhere', () => {
    expect(initialFilterState(2, 2026)).toEqual({
      tab: 'month',
      picked: { month: 2, year: 2026 },
      duration: 'last3',
      start: { month: 2, year: 2026 },
      end: { month: 2, year: 2026 },
      openDate: null,
    });
  });

  it.each<[string, FilterAction[], { month: number; year: number }]>([
    ['nothing touched', [], { month: 2, year: 2026 }],
    ['month drum moved', [{ type: 'pickMonth', month: 9 }], { month: 9, year: 2026 }],
    ['year drum moved', [{ type: 'pickYear', year: 2024 }], { month: 2, year: 2024 }],
    [
      'Month picks survive a visit to Time Frame',
      [
        { type: 'pickMonth', month: 9 },
        { type: 'setTab', tab: 'timeframe' },
        { type: 'pickDateMonth', field: 'end', month: 5 },
        { type: 'setTab', tab: 'month' },
      ],
      { month: 9, year: 2026 },
    ],
    ['Time Frame untouched', [{ type: 'setTab', tab: 'timeframe' }], { month: 2, year: 2026 }],
    [
      'Time Frame reports only the end date',
      [
        { type: 'pickMonth', month: 9 },
        { type: 'setTab', tab: 'timeframe' },
        { type: 'setDuration', duration: 'last6' },
        { type: 'openDate', field: 'start' },
        { type: 'pickDateMonth', field: 'start', month: 0 },
        { type: 'pickDateYear', field: 'start', year: 2024 },
        { type: 'closeDate' },
        { type: 'openDate', field: 'end' },
        { type: 'pickDateMonth', field: 'end', month: 5 },
        { type: 'pickDateYear', field: 'end', year: 2027 },
        { type: 'closeDate' },
      ],
      { month: 5, year: 2027 },
    ],
  ])('%s: Confirm reports the expected month and year', (_case, actions, expected) => {
    // The Month tab reports `picked` and the Time Frame tab reports `end`, so the tab left open
    // decides which picks count.
    expect(confirmedMonthYear(run(actions))).toEqual(expected);
  });

  it('keeps the start date and duration apart from the report', () => {
    const state = run([
      { type: 'setTab', tab: 'timeframe' },
      { type: 'setDuration', duration: 'custom' },
      { type: 'pickDateMonth', field: 'start', month: 7 },
    ]);
    expect(state.duration).toBe('custom');
    // Picking a month keeps the year of the same date.
    expect(state.start).toEqual({ month: 7, year: 2026 });
    expect(state.end).toEqual({ month: 2, year: 2026 });
  });
});
