// Pure rules of the month and time-frame filter sheet: names, the year list, drum
// geometry, the content's state and what Confirm reports.

export const MONTH_NAMES = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
] as const;

export type MonthName = (typeof MONTH_NAMES)[number];

/** Height of one drum row; the drum's window shows three rows. */
export const DRUM_ROW_HEIGHT = 48;
export const DRUM_WINDOW_HEIGHT = DRUM_ROW_HEIGHT * 3;

/** The drum label shown for a month outside 0-11. */
const FALLBACK_DRUM_MONTH: MonthName = 'July';

function isMonth(month: number): boolean {
  return Number.isInteger(month) && month >= 0 && month <= 11;
}

/** Six consecutive years, from two before the base year to three after it. */
export function buildYearList(baseYear: number): number[] {
  return Array.from({ length: 6 }, (_, i) => baseYear - 2 + i);
}

/** Made once per run from the device's local year, so it stays put across New Year. */
export const YEAR_LIST: readonly number[] = Object.freeze(buildYearList(new Date().getFullYear()));

/** The month name the month drum marks. */
export function monthDrumLabel(month: number): MonthName {
  return isMonth(month) ? MONTH_NAMES[month] : FALLBACK_DRUM_MONTH;
}

/** A date line's text: "Mar, 2025". A month outside 0-11 reads "Jan". */
export function formatDateLine(month: number, year: number): string {
  const name = isMonth(month) ? MONTH_NAMES[month] : MONTH_NAMES[0];
  return `${name.slice(0, 3)}, ${year}`;
}

/** The row that sits in the band when the list rests at `offset`. */
export function indexFromOffset(offset: number, itemCount: number): number {
  if (itemCount <= 0 || !Number.isFinite(offset)) return 0;
  const index = Math.round(offset / DRUM_ROW_HEIGHT);
  return Math.min(Math.max(index, 0), itemCount - 1);
}

/** The resting offset that puts row `index` in the band. */
export function offsetForIndex(index: number): number {
  return index * DRUM_ROW_HEIGHT;
}

/** The content starts afresh whenever this changes: on every opening and every close. */
export function filterContentKey(visible: boolean, month: number, year: number): string {
  return visible ? `${month}-${year}` : 'closed';
}

export type FilterTab = 'month' | 'timeframe';
export type FilterDuration = 'last3' | 'last6' | 'custom';
export type MonthYear = { month: number; year: number };
export type DateField = 'start' | 'end';

export type FilterState = {
  tab: FilterTab;
  picked: MonthYear;
  duration: FilterDuration;
  start: MonthYear;
  end: MonthYear;
  openDate: DateField | null;
};

export function initialFilterState(month: number, year: number): FilterState {
  return {
    tab: 'month',
    picked: { month, year },
    duration: 'last3',
    start: { month, year },
    end: { month, year },
    openDate: null,
  };
}

export type FilterAction =
  | { type: 'setTab'; tab: FilterTab }
  | { type: 'pickMonth'; month: number }
  | { type: 'pickYear'; year: number }
  | { type: 'setDuration'; duration: FilterDuration }
  | { type: 'openDate'; field: DateField }
  | { type: 'closeDate' }
  | { type: 'pickDateMonth'; field: DateField; month: number }
  | { type: 'pickDateYear'; field: DateField; year: number };

export function filterReducer(state: FilterState, action: FilterAction): FilterState {
  switch (action.type) {
    case 'setTab':
      return { ...state, tab: action.tab };
    case 'pickMonth':
      return { ...state, picked: { ...state.picked, month: action.month } };
    case 'pickYear':
      return { ...state, picked: { ...state.picked, year: action.year } };
    case 'setDuration':
      return { ...state, duration: action.duration };
    case 'openDate':
      return { ...state, openDate: action.field };
    case 'closeDate':
      return { ...state, openDate: null };
    case 'pickDateMonth':
      return { ...state, [action.field]: { ...state[action.field], month: action.month } };
    case 'pickDateYear':
      return { ...state, [action.field]: { ...state[action.field], year: action.year } };
  }
}

/**
 * What Confirm in a tab's main view reports: the Month tab's pick, or the Time Frame
 * tab's end date (its duration and start date are shown but not reported).
 */
export function confirmedMonthYear(state: FilterState): MonthYear {
  return state.tab === 'month' ? state.picked : state.end;
}
