import { selectPreviousDraw, type ApiDraw } from '@/core/api/lottery';

/** The route parameters of "/(app)/live-draw". */
export type LiveDrawParams = {
  /** The id of the draw to show, as decimal digits; without one the newest quick draw shows. */
  d_id?: string;
};

/** Balls on the card: a draw is revealed only once it has this many numbers. */
export const DRAW_BALL_COUNT = 6;

/** A draw whose numbers are not yet published is asked for again this often. */
export const UNPUBLISHED_DRAW_POLL_MS = 5000;

/** The draw id a route parameter names; absent, empty or not a number names none. */
export function readDrawId(value: string | string[] | undefined): number | undefined {
  const text = Array.isArray(value) ? value[0] : value;
  if (typeof text !== 'string' || text.trim() === '') return undefined;
  const id = Number(text);
  return Number.isFinite(id) ? id : undefined;
}

const NO_NUMBERS: readonly number[] = Object.freeze([]);

export type LiveDrawInput = {
  /** The id read from the route, when finite. */
  requestedId: number | undefined;
  /** The draw of the id query's result, once it has one. */
  requestedDraw: ApiDraw | undefined;
  /** The history page's draws, newest first. */
  historyDraws: readonly ApiDraw[] | undefined;
};

export type LiveDrawView = {
  current: ApiDraw | undefined;
  numbers: readonly number[];
  /** How many balls the reveal runs to: six once six numbers exist, else none. */
  target: number;
  /** Identifies what is revealed: a new draw or other numbers start the reveal again. */
  drawKey: string;
  previousNumbers: readonly number[];
};

/**
 * What the card shows. A requested draw is the only one that may show: while it loads, or
 * when it failed, no draw is current and the balls keep mixing, so another draw's numbers
 * are never revealed in its place. Without a request the newest quick draw of the history shows.
 */
export function deriveLiveDraw({
  requestedId,
  requestedDraw,
  historyDraws,
}: LiveDrawInput): LiveDrawView {
  const current = requestedId !== undefined ? requestedDraw : historyDraws?.[0];
  const numbers =
    current && current.winning_numbers.length > 0 ? current.winning_numbers : NO_NUMBERS;
  const previous = selectPreviousDraw(historyDraws, current);
  return {
    current,
    numbers,
    target: numbers.length >= DRAW_BALL_COUNT ? DRAW_BALL_COUNT : 0,
    drawKey: `${current?.id ?? 'pending'}:${numbers.join(',')}`,
    previousNumbers: previous?.winning_numbers ?? NO_NUMBERS,
  };
}

/** The polling period for a draw: every few seconds until its numbers are out, then none. */
export function pollUntilPublished(draw: ApiDraw | undefined): number | false {
  return draw && draw.winning_numbers.length < DRAW_BALL_COUNT ? UNPUBLISHED_DRAW_POLL_MS : false;
}

/** The largest ball a row of draw places is drawn with. */
export const MAX_BALL_SIZE = 52;
/** The least room between two neighbouring balls of a row. */
export const MIN_BALL_GAP = 6;

/**
 * The ball size that lets a row of `count` places fit `rowWidth` with at least
 * `MIN_BALL_GAP` between neighbours: the full size where it fits, smaller on a narrow
 * phone (and the full size before the row has been measured).
 */
export function fitBallSize(rowWidth: number, count: number = DRAW_BALL_COUNT): number {
  if (!(rowWidth > 0) || count < 1) return MAX_BALL_SIZE;
  const fitting = Math.floor((rowWidth - MIN_BALL_GAP * (count - 1)) / count);
  return Math.max(1, Math.min(MAX_BALL_SIZE, fitting));
}
