/** The state of one spin view. */
export type SpinPhase = 'idle' | 'spinning' | 'won' | 'lost' | 'extra';

/** "cash", "extra_spin", "try_again", or any other kind the server sends. */
export type SpinKind = string;

/** One wheel segment as the views draw it. */
export type SpinSegment = {
  label: string;
  /** Naira. */
  amount: number;
  kind: SpinKind;
};

/** A segment as the server lists it; `index` only orders the list. */
export type SpinStatusSegment = SpinSegment & { index: number };

/** A recent win as the views use it. */
export type SpinRecentWin = {
  id: string | number;
  amount: number;
  /** Epoch milliseconds of `won_at`; NaN when it does not parse. */
  at: number;
  userDisplay?: string;
};

/** A `recent_wins` entry of the status, as sent. */
export type SpinStatusRecentWin = {
  id: string | number;
  amount: number;
  /** ISO date-time text. */
  won_at: string;
  user_display?: string;
};

/** The `data` record of GET "/spin-win/status", read defensively by `readSpinStatus`. */
export type SpinStatus = {
  /** Missing or null counts as 0. */
  spins_left: number;
  /** In the server's order; empty when the status brings none. */
  segments: SpinStatusSegment[];
  recent_wins: SpinStatusRecentWin[];
};

/** `data.outcome` of a spin answer. */
export type SpinOutcome = {
  kind: SpinKind;
  amount: number;
  /** Position in the segment list; may lie outside it. */
  segment_index: number;
};

/** What one completed spin yields to a view. */
export type SpinResult = {
  index: number;
  segment: SpinSegment;
  kind: SpinKind;
  amount: number;
  won: boolean;
};

/** The wheel as the spin views drive it. */
export type SpinWheelHandle = {
  spinTo: (index: number, onDone: () => void) => void;
};

export type SpinWinRecentWinsVariables = { page?: number; per_page?: number };
