/*
 * Tests the pure pick rules on plain maps, then the same quantity rules through a real store. Most
 * cases compare contents; the one for a full ticket compares identity, because an unchanged map is
 * what lets subscribers skip a redraw. Random picks are checked by their properties, such as
 * length, distinctness and range, unless a fixed random function makes the result predictable.
 */
import {
  autoPick,
  autoPickAll,
  changeCount,
  clearTicket,
  firstIncompleteTicket,
  NUMBER_POOL,
  remainingPicks,
  summarisePicks,
  toggleNumber,
  type PicksMap,
} from './pick-rules';
import { createPickStore } from './pick-store';

/**
 * Plays the taps one after another, each on the map the previous one returned.
 */
function tapAll(numbers: number[], start: PicksMap = {}, ticket = 0): PicksMap {
  return numbers.reduce((picks, n) => toggleNumber(picks, ticket, n), start);
}

describe('toggleNumber', () => {
  // Columns are the name, the taps in order and the numbers left on ticket 0. In the last row 4
  // leaves the full ticket, which makes room for 7 at the end.
  it.each<[string, number[], number[]]>([
    ['keeps pick order', [9, 3, 41], [9, 3, 41]],
    ['a second tap removes, the rest keep their order', [9, 3, 41, 3], [9, 41]],
    ['a seventh pick is ignored', [1, 2, 3, 4, 5, 6, 7], [1, 2, 3, 4, 5, 6]],
    ['a full ticket still lets one go', [1, 2, 3, 4, 5, 6, 4, 7], [1, 2, 3, 5, 6, 7]],
  ])('%s', (_, taps, expected) => {
    expect(tapAll(taps)[0]).toEqual(expected);
  });

  it('changes only the ticket it is given', () => {
    const picks = tapAll([8], { 1: [4] });
    expect(picks).toEqual({ 0: [8], 1: [4] });
  });
});

describe('autoPick', () => {
  it('fills around the manual picks with distinct numbers, the manual ones first', () => {
    const picks = autoPick({ 0: [7, 12] }, 0);
    expect(picks[0].slice(0, 2)).toEqual([7, 12]);
    expect(picks[0]).toHaveLength(6);
    expect(new Set(picks[0]).size).toBe(6);
    expect(picks[0].every((n) => NUMBER_POOL.includes(n))).toBe(true);
  });

  it('leaves a full ticket as it is', () => {
    const full: PicksMap = { 0: [1, 2, 3, 4, 5, 6] };
    // `toBe` asks for the very same object, not an equal copy.
    expect(autoPick(full, 0)).toBe(full);
  });

  it('orders the candidates by the random comparison', () => {
    // A coin that always lands on 0.5 compares every pair as equal: the pool order stays.
    expect(autoPick({ 0: [2] }, 0, () => 0.5)[0]).toEqual([2, 1, 3, 4, 5, 6]);
  });
});

describe('quantity and hidden tickets', () => {
  // Shared by the tests below; the rules return new maps and never change the one they are given.
  const five: PicksMap = autoPickAll(5);

  it('lowering the count hides tickets beyond it, raising shows them again', () => {
    expect(summarisePicks(five, 3)).toEqual({
      pickedCounts: [6, 6, 6],
      allTicketsComplete: true,
      remainingPicks: 0,
    });
    // Emptying index 4 shows that the fifth ticket is counted again once the count is back at 5.
    expect(summarisePicks({ ...five, 4: [] }, 5).pickedCounts).toEqual([6, 6, 6, 6, 0]);
  });

  it('auto pick all after shrinking fills only the tickets shown and drops the hidden', () => {
    const picks = autoPickAll(3);
    expect(Object.keys(picks)).toEqual(['0', '1', '2']);
    // A set of size 6 proves that each list holds six different numbers.
    expect(Object.values(picks).every((list) => new Set(list).size === 6)).toBe(true);
  });

  // Columns are the active ticket, the requested count and the result. Counts of 0 and 1 both give
  // one ticket, and an active index beyond the new count falls back to the last ticket.
  it.each<[number, number, { count: number; activeTicket: number }]>([
    [3, 0, { count: 1, activeTicket: 0 }],
    [3, 1, { count: 1, activeTicket: 0 }],
    [0, 10, { count: 10, activeTicket: 0 }],
    [4, 5, { count: 5, activeTicket: 4 }],
  ])('active ticket %i with count %i gives %o', (active, next, expected) => {
    expect(changeCount(active, next)).toEqual(expected);
  });

  it.each<[string, number[], number[]]>([
    ['5 → 3 → 5 brings tickets 4 and 5 back', [3, 5], [3, 4]],
    ['5 → 1 → 5 brings tickets 2 to 5 back', [1, 5], [1, 2, 3, 4]],
    ['5 → 3 → 4 → 5 brings each back in turn', [3, 4, 5], [3, 4]],
  ])('the store: %s with their picks', (_name, counts, hidden) => {
    const store = createPickStore();
    const { getState } = store;
    getState().setCount(5);
    getState().autoPickAll();
    const before = getState().picks;
    // Must follow `setCount(5)`: the store limits the active ticket to `count - 1`, so index 4
    // would have become 0 earlier.
    getState().setActiveTicket(4);

    getState().setCount(counts[0]);
    // Shrinking moves the active ticket to the last one shown, so 3 tickets give index 2.
    expect(getState().activeTicket).toBe(counts[0] - 1);
    for (const count of counts.slice(1)) getState().setCount(count);

    expect(getState().count).toBe(5);
    // `hidden` lists indexes from 0, so 3 and 4 are tickets 4 and 5.
    for (const ticket of hidden) expect(getState().picks[ticket]).toEqual(before[ticket]);
    expect(summarisePicks(getState().picks, 5)).toMatchObject({ allTicketsComplete: true });
  });
});

// Columns are the picks, the count, the first incomplete index and the numbers missing. In the
// third row 12 - 9 = 3 are missing; the last row has the same picks but a count of 1, so the gap
// on index 1 is not seen.
it.each<[PicksMap, number, number, number]>([
  [{}, 1, 0, 6],
  [{ 0: [1, 2, 3, 4, 5, 6] }, 2, 1, 6],
  [{ 0: [1, 2, 3, 4, 5, 6], 1: [1, 2, 3] }, 2, 1, 3],
  [{ 0: [1, 2, 3, 4, 5, 6], 1: [1, 2, 3] }, 1, -1, 0],
])('first incomplete ticket and remaining picks of %o over %i', (picks, count, first, left) => {
  expect(firstIncompleteTicket(picks, count)).toBe(first);
  expect(remainingPicks(picks, count)).toBe(left);
});

it('clear empties only the active ticket', () => {
  // The cleared ticket keeps an entry with an empty list instead of losing its key.
  expect(clearTicket({ 0: [1, 2], 1: [3] }, 1)).toEqual({ 0: [1, 2], 1: [] });
});
