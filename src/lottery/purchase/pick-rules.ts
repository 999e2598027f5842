/** Numbers on every ticket. */
export const PICKS_PER_TICKET = 6;
/** The whole numbers 1 to 45, ascending. */
export const NUMBER_POOL: readonly number[] = Object.freeze(
  Array.from({ length: 45 }, (_, index) => index + 1),
);
/** The quantity chips. */
export const QUANTITY_PRESETS: readonly number[] = Object.freeze([1, 5, 10]);

/** Ticket index (from 0) to its numbers in pick order; a missing entry is an empty ticket. */
export type PicksMap = Readonly<Record<number, readonly number[]>>;

export const NO_PICKS: readonly number[] = Object.freeze([]);

export type Random = () => number;

export function picksOf(picks: PicksMap, ticket: number): readonly number[] {
  return picks[ticket] ?? NO_PICKS;
}

/** Removes `x` when on the ticket, else appends it while the ticket has room; never sorts. */
export function toggleNumber(picks: PicksMap, ticket: number, x: number): PicksMap {
  const current = picksOf(picks, ticket);
  if (current.includes(x)) {
    return { ...picks, [ticket]: current.filter((n) => n !== x) };
  }
  if (current.length >= PICKS_PER_TICKET) return picks;
  return { ...picks, [ticket]: [...current, x] };
}

/** The numbers in a random order: a sort whose comparison is a fresh coin each call. */
function shuffled(numbers: readonly number[], random: Random): number[] {
  return [...numbers].sort(() => random() - 0.5);
}

/** Fills the ticket up to six with distinct numbers after the ones already picked. */
export function autoPick(picks: PicksMap, ticket: number, random: Random = Math.random): PicksMap {
  const current = picksOf(picks, ticket);
  if (current.length >= PICKS_PER_TICKET) return picks;
  const candidates = NUMBER_POOL.filter((n) => !current.includes(n));
  const added = shuffled(candidates, random).slice(0, PICKS_PER_TICKET - current.length);
  return { ...picks, [ticket]: [...current, ...added] };
}

/** Six fresh numbers for each of the `count` tickets; hidden tickets beyond it are dropped. */
export function autoPickAll(count: number, random: Random = Math.random): PicksMap {
  const next: Record<number, readonly number[]> = {};
  for (let ticket = 0; ticket < count; ticket += 1) {
    next[ticket] = shuffled(NUMBER_POOL, random).slice(0, PICKS_PER_TICKET);
  }
  return next;
}

export function clearTicket(picks: PicksMap, ticket: number): PicksMap {
  return { ...picks, [ticket]: NO_PICKS };
}

/** The counts the footer and the tabs show, over the first `count` tickets only. */
export type PickSummary = {
  pickedCounts: number[];
  allTicketsComplete: boolean;
  remainingPicks: number;
};

export function summarisePicks(picks: PicksMap, count: number): PickSummary {
  const pickedCounts = Array.from({ length: count }, (_, i) => picksOf(picks, i).length);
  const picked = pickedCounts.reduce((sum, n) => sum + n, 0);
  return {
    pickedCounts,
    allTicketsComplete: pickedCounts.every((n) => n === PICKS_PER_TICKET),
    remainingPicks: count * PICKS_PER_TICKET - picked,
  };
}

/** Numbers still missing over the first `count` tickets (the footer's "Pick r more"). */
export function remainingPicks(picks: PicksMap, count: number): number {
  let remaining = count * PICKS_PER_TICKET;
  for (let i = 0; i < count; i += 1) remaining -= picksOf(picks, i).length;
  return remaining;
}

/** Index (from 0) of the first of the `count` tickets without exactly six numbers, or -1. */
export function firstIncompleteTicket(picks: PicksMap, count: number): number {
  for (let i = 0; i < count; i += 1) {
    if (picksOf(picks, i).length !== PICKS_PER_TICKET) return i;
  }
  return -1;
}

/** The text of the alert for an incomplete ticket (index from 0). */
export function incompleteSelectionMessage(ticket: number): string {
  return `Please pick ${PICKS_PER_TICKET} numbers for ticket ${ticket + 1}.`;
}

export const INCOMPLETE_SELECTION_TITLE = 'Incomplete Selection';

/** A new ticket count: at least 1; the active ticket stays within it. */
export function changeCount(
  activeTicket: number,
  next: number,
): { count: number; activeTicket: number } {
  const count = Math.max(1, Math.floor(next));
  return { count, activeTicket: Math.min(activeTicket, count - 1) };
}
