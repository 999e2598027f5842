/*
 * Checks how server ticket categories become the pot cards, and what each card's button does. A
 * fixed instant and one default category feed most cases, so a test states only the fields it
 * varies. Single categories are mapped first, for tier, fill, live window and button state. Whole
 * lists follow, covering order, jackpot prizes, the category a jackpot leads to, the two colour
 * sets and the countdowns. The last group takes a built list through the filters and the card
 * actions.
 */
import { readTicketCategories, type ApiTicketCategory } from '@/core/api/lottery';
import bodies from '@/core/api/lottery/server-bodies.json';

import {
  buildAllPots,
  buildPots,
  filterPots,
  getPotAction,
  getPotFillPercent,
  LIVE_DRAW_WINDOW_MS,
  mapCategoryToPot,
  POT_FILTER_OPTIONS,
  type Pot,
} from './pot-model';

// Instants are written on the country's clock (UTC+1) with an explicit offset, so every
// expectation holds whatever zone the run uses (this file also runs under other zones).
const lagos = (wall: string): number => Date.parse(`${wall}+01:00`);
const NOW = lagos('2024-06-05T12:00:00.000');

/**
 * An open Gold category with 40 of 100 tickets left. The overrides are spread last, so a field
 * passed as undefined replaces its default; the missing price and missing pot size cases depend on
 * that.
 */
function category(fields: Partial<ApiTicketCategory> = {}): ApiTicketCategory {
  return {
    id: 3,
    price: '1000.00',
    total_tickets_needed: 100,
    tickets_needed: 40,
    quick_draw_pot_size: 60000,
    is_disabled: false,
    is_full: false,
    ...fields,
  };
}

/**
 * A negative age gives a draw in the future. The ISO text ends in Z, so it names the same instant
 * in whatever zone the run uses.
 */
const drawnAgo = (ms: number, id = 77) => ({ id, drawn_at: new Date(NOW - ms).toISOString() });

describe('time zone of this run', () => {
  // Only a run that sets MONEY_TZ_CHILD to 1 and names a TZ has a zone to compare; otherwise the
  // test is skipped.
  const requested = process.env.MONEY_TZ_CHILD === '1' ? process.env.TZ : undefined;
  (requested ? it : it.skip)('is the zone the run was started with', () => {
    // If the runtime ignored the requested zone, the other tests would still pass but would prove
    // nothing about that zone.
    expect(Intl.DateTimeFormat().resolvedOptions().timeZone).toBe(requested);
  });
});

describe('a Quick Draw pot', () => {
  it('carries the tier, the fill, the pot size and the ticket price', () => {
    // With 40 of 100 tickets left the fill is (100 - 40) / 100 = 0.6. The accent is present
    // because this mapper uses the home strip's colours.
    expect(mapCategoryToPot(category(), NOW)).toEqual({
      id: 'qd-3',
      kind: 'Quick Draw',
      categoryId: 3,
      icon: '🥇',
      title: 'Gold Draw',
      amount: '₦60,000',
      progress: 0.6,
      countdown: '',
      ticketPrice: '₦1,000/ticket',
      bg: '#1E3A8A',
      accent: '#0D9737',
      disabled: false,
    });
  });

  it.each([
    ['number id', 1, '🥉 Bronze Draw'],
    ['text id', '5', '💎 Diamond Draw'],
  ])('finds its tier by a %s', (_, id, shown) => {
    const pot = mapCategoryToPot(category({ id }), NOW)!;
    expect(`${pot.icon} ${pot.title}`).toBe(shown);
  });

  // A category whose id matches no tier yields no card at all, not a card with placeholder text.
  it.each([6, 0, 'gold', ''])('is no pot for the id %p', (id) => {
    expect(mapCategoryToPot(category({ id }), NOW)).toBeUndefined();
  });

  // The fill is (total - left) / total, so 25 left of 100 gives 0.75. A total of 0 or less returns
  // 0 before the division, which would otherwise give NaN for 0 / 0. An unknown count of tickets
  // left reads as an empty bar, not a full one.
  it.each([
    ['nothing sold', 100, 100, 0],
    ['a quarter left', 100, 25, 0.75],
    ['no total', 0, 0, 0],
    ['a negative total', -10, 5, 0],
    ['no count of tickets left', 100, undefined, 0],
  ])('fills by the tickets sold: %s', (_, total, left, progress) => {
    const pot = mapCategoryToPot(
      category({ total_tickets_needed: total, tickets_needed: left }),
      NOW,
    )!;
    expect(pot.progress).toBe(progress);
  });

  // The window includes age 0 and excludes age 300,000 ms, so 299 s is live and exactly five
  // minutes is not. A time without a zone is read as UTC+1: 11:58 is two minutes before NOW. Read
  // as UTC it would lie 58 minutes ahead and not be live.
  it.each([
    ['299 s ago', drawnAgo(299_000), 77],
    ['just now', drawnAgo(0), 77],
    ['exactly five minutes ago', drawnAgo(LIVE_DRAW_WINDOW_MS), undefined],
    ['a second in the future', drawnAgo(-1000), undefined],
    ['without a draw id', { drawn_at: drawnAgo(1000).drawn_at }, undefined],
    ['with an empty time', { id: 77, drawn_at: '' }, undefined],
    ['with an unreadable time', { id: 77, drawn_at: 'yesterday' }, undefined],
    ['with a zone-less time on the country clock', { id: 77, drawn_at: '2024-06-05 11:58:00' }, 77],
    [
      'with a zone-less time six minutes old',
      { id: 77, drawn_at: '2024-06-05 11:54:00' },
      undefined,
    ],
  ])('is live for a draw %s', (_, last_draw, liveDrawId) => {
    expect(mapCategoryToPot(category({ last_draw }), NOW)!.liveDrawId).toBe(liveDrawId);
  });

  // Closed outranks full when the reason is chosen. A live draw reopens a full pot, whose reason
  // stays set although the button works, but it does not reopen a closed one.
  it.each<[string, Partial<ApiTicketCategory>, Partial<Pot>, string]>([
    ['open', {}, { disabled: false }, 'Join Pot'],
    ['full', { is_full: true }, { disabled: true, disabledReason: 'Pot Full' }, 'Pot Full'],
    [
      'full and live',
      { is_full: true, last_draw: drawnAgo(120_000) },
      { disabled: false, disabledReason: 'Pot Full', liveDrawId: 77 },
      'Watch Live Draw',
    ],
    [
      'full, drawn five minutes ago',
      { is_full: true, last_draw: drawnAgo(LIVE_DRAW_WINDOW_MS) },
      { disabled: true, disabledReason: 'Pot Full' },
      'Pot Full',
    ],
    [
      'closed and live',
      { is_disabled: true, last_draw: drawnAgo(1000) },
      { disabled: true, disabledReason: 'Unavailable', liveDrawId: 77 },
      'Unavailable',
    ],
    [
      'closed and full',
      { is_disabled: true, is_full: true },
      { disabled: true, disabledReason: 'Unavailable' },
      'Unavailable',
    ],
  ])('when %s', (_, fields, expected, label) => {
    const pot = mapCategoryToPot(category(fields), NOW)!;
    expect(pot).toMatchObject(expected);
    // The action looks at disabled before the draw id, so a closed pot that still carries draw 77
    // reads Unavailable.
    expect(getPotAction(pot).label).toBe(label);
  });

  // Without a readable price the whole label is blank, including the "/ticket" ending. Separators
  // are accepted on input, and the trailing zero of 1,500.50 is not shown.
  it.each([
    ['a missing price', { price: undefined }, ''],
    ['an unreadable price', { price: 'free' }, ''],
    ['a price with separators', { price: '1,500.50' }, '₦1,500.5/ticket'],
  ])('never shows NaN for %s', (_, fields, ticketPrice) => {
    const pot = mapCategoryToPot(category(fields), NOW)!;
    expect(pot.ticketPrice).toBe(ticketPrice);
    expect(pot.amount).not.toMatch(/NaN/);
  });

  it('shows a dash for a pot size it cannot read', () => {
    expect(mapCategoryToPot(category({ quick_draw_pot_size: undefined }), NOW)!.amount).toBe('₦—');
  });
});

describe('the pot list', () => {
  const JACKPOTS = { current_daily_jackpot_prize: 500000, current_grand_jackpot_prize: 5000000 };

  it('lists the tiers in the server order, then the daily and the grand jackpot', () => {
    // Id 9 has no tier and so no Quick Draw pot, yet its prizes still produce both jackpots. Ids 2
    // and 1 keep their given order, which shows that nothing is sorted.
    const pots = buildAllPots(
      [category({ id: 2 }), category({ id: 9, ...JACKPOTS }), category({ id: 1 })],
      NOW,
    );
    expect(pots.map((pot) => pot.id)).toEqual(['qd-2', 'qd-1', 'dj-1', 'gj-1']);
  });

  it('reads the local server answer', () => {
    const pots = buildPots(readTicketCategories(bodies.quickDrawStatus), NOW);
    // The daily pot has no title, so its kind stands in for one here.
    expect(pots.map((pot) => [pot.title ?? pot.kind, pot.amount])).toEqual([
      ['Bronze Draw', '₦15,000'],
      ['Silver Draw', '₦20,000'],
      ['Daily Jackpot', '₦500,000'],
      ['Grand Jackpot', '₦5,000,000'],
    ]);
  });

  it.each([
    ['no list', undefined],
    ['an empty list', []],
  ])('is empty for %s', (_, categories) => {
    expect(buildAllPots(categories, NOW)).toEqual([]);
  });

  // A missing prize counts as 0, and the test is strictly above 0, so zero and negative prizes
  // give no card.
  it.each([
    ['only a daily prize', { current_daily_jackpot_prize: 10 }, ['dj-1']],
    ['only a grand prize', { current_grand_jackpot_prize: 10 }, ['gj-1']],
    ['prizes of 0', { current_daily_jackpot_prize: 0, current_grand_jackpot_prize: 0 }, []],
    ['negative prizes', { current_daily_jackpot_prize: -5, current_grand_jackpot_prize: -5 }, []],
    ['no prize fields', {}, []],
  ])('has a jackpot pot only for a prize above 0: %s', (_, fields, ids) => {
    const jackpots = buildPots([category(fields)], NOW).filter((p) => p.kind !== 'Quick Draw');
    expect(jackpots.map((pot) => pot.id)).toEqual(ids);
  });

  // The two prizes are searched for separately. The daily 100 comes from the second category
  // because the first has none, while the grand prize stays 7 although a later category offers 8.
  it('takes each prize from the first category that has one', () => {
    const pots = buildPots(
      [
        category({ id: 1, current_grand_jackpot_prize: 7 }),
        category({ id: 2, current_daily_jackpot_prize: 100, current_grand_jackpot_prize: 8 }),
      ],
      NOW,
    );
    expect(pots.slice(2).map((pot) => pot.amount)).toEqual(['₦100', '₦7']);
  });

  // Open means neither disabled nor full. The search runs over the categories themselves, not the
  // built pots, so id 12 can be the target without having a card.
  it.each<[string, ApiTicketCategory[], number | undefined]>([
    [
      'Bronze closed, Silver open',
      [category({ id: 1, is_disabled: true }), category({ id: 2 })],
      2,
    ],
    ['Bronze full, Gold open', [category({ id: 1, is_full: true }), category({ id: 3 })], 3],
    ['an open category outside the tiers first', [category({ id: 12 }), category({ id: 1 })], 12],
  ])('leads both jackpots to the first open category: %s', (_, categories, categoryId) => {
    // Every category carries the prizes, so a closed first one still supplies the amount while the
    // button leads to another.
    const withPrizes = categories.map((c) => ({ ...c, ...JACKPOTS }));
    const jackpots = buildPots(withPrizes, NOW).filter((p) => p.kind !== 'Quick Draw');
    for (const pot of jackpots) {
      expect(pot).toMatchObject({ categoryId, disabled: false });
      expect(getPotAction(pot)).toEqual({
        label: 'Join Quick draw',
        href: { pathname: '/(app)/tickets', params: { category: String(categoryId) } },
      });
    }
    // The loop above would pass on an empty list, so the count proves that both jackpots were
    // checked.
    expect(jackpots).toHaveLength(2);
  });

  it('closes both jackpots when no category is open', () => {
    const pots = buildAllPots(
      [
        category({ id: 1, is_disabled: true, ...JACKPOTS }),
        category({ id: 2, is_full: true, last_draw: drawnAgo(1000) }),
      ],
      NOW,
    );
    for (const pot of pots.slice(2)) {
      expect(pot).toMatchObject({ disabled: true, disabledReason: 'Unavailable' });
      expect(pot.categoryId).toBeUndefined();
      expect(getPotAction(pot)).toEqual({ label: 'Unavailable', href: null });
    }
    // A live full pot is still open to watch, but not to join through a jackpot.
    expect(pots[1]).toMatchObject({ disabled: false, liveDrawId: 77 });
  });

  it('keeps the two copies apart only in their colours', () => {
    const categories = [category({ ...JACKPOTS })];
    const home = buildAllPots(categories, NOW);
    const games = buildPots(categories, NOW);
    expect(home.map((pot) => [pot.bg, pot.accent])).toEqual([
      ['#1E3A8A', '#0D9737'],
      ['#1B7A43', '#0D9737'],
      ['#FFC80B', '#BC931D'],
    ]);
    expect(games.map((pot) => [pot.bg, pot.accent])).toEqual([
      ['#1E3A8A', undefined],
      ['#1B7A43', undefined],
      ['#D97706', undefined],
    ]);
    // Dropping the two colour fields leaves everything that must match between the home and Games
    // lists.
    const strip = ({ bg: _bg, accent: _accent, ...rest }: Pot) => rest;
    expect(games.map(strip)).toEqual(home.map(strip));
  });

  // The daily draw falls at 19:00 and the grand one on Sunday at 19:30. On Wednesday noon 7 of 24
  // hours remain, a fill of 17/24, and 103.5 of 168 hours remain for the grand draw. The draw
  // instant itself still shows zero time and a full bar; one millisecond later the next round has
  // begun. Part seconds are cut off, hence 23:59:59.
  it.each([
    [
      'a jackpot day',
      '2024-06-05T12:00:00.000',
      '07:00:00',
      17 / 24,
      '4d 07:30:00',
      1 - 103.5 / 168,
    ],
    [
      'the daily draw itself',
      '2024-06-05T19:00:00.000',
      '00:00:00',
      1,
      '4d 00:30:00',
      1 - 96.5 / 168,
    ],
    [
      'just after the daily draw',
      '2024-06-05T19:00:00.001',
      '23:59:59',
      0,
      '4d 00:29:59',
      1 - 96.5 / 168,
    ],
    ['just after the grand draw', '2024-06-09T19:30:01.000', '23:29:59', 1 / 48, '6d 23:59:59', 0],
  ])(
    'counts the jackpots down on the country clock: %s',
    (_, wall, daily, dailyFill, grand, grandFill) => {
      const [, dj, gj] = buildAllPots([category({ ...JACKPOTS })], lagos(wall));
      expect([dj!.countdown, gj!.countdown]).toEqual([daily, grand]);
      // Four digits of precision absorb the odd millisecond or second in the rows: 1,801 s of a
      // day is not exactly 1/48.
      expect(dj!.progress).toBeCloseTo(dailyFill, 4);
      expect(gj!.progress).toBeCloseTo(grandFill, 4);
    },
  );
});

describe('filters and card actions', () => {
  // The tests below rely on positions: 0 is an open pot, 1 is live with draw 31, 2 is the daily
  // jackpot and 3 the grand one.
  const pots = buildPots(
    [
      category({ id: 1, current_daily_jackpot_prize: 5, current_grand_jackpot_prize: 5 }),
      category({ id: 2, last_draw: drawnAgo(60_000, 31) }),
    ],
    NOW,
  );

  it('offers the filters in order, "All Pot" keeping every pot', () => {
    expect(POT_FILTER_OPTIONS).toEqual(['All Pot', 'Quick Draw', 'Daily Jackpot', 'Grand Jackpot']);
    // The same array comes back, not a copy, so an unfiltered list keeps its identity.
    expect(filterPots(pots, 'All Pot')).toBe(pots);
  });

  it.each([
    ['Quick Draw', ['qd-1', 'qd-2']],
    ['Daily Jackpot', ['dj-1']],
    ['Grand Jackpot', ['gj-1']],
  ] as const)('keeps only the %s pots', (option, ids) => {
    expect(filterPots(pots, option).map((pot) => pot.id)).toEqual(ids);
  });

  it('shows nothing under a jackpot filter when no category carries that prize', () => {
    expect(filterPots(buildPots([category()], NOW), 'Daily Jackpot')).toEqual([]);
  });

  it('leads a live pot to its draw and an open one to its purchase', () => {
    expect(getPotAction(pots[1]!)).toEqual({
      label: 'Watch Live Draw',
      href: { pathname: '/(app)/live-draw', params: { d_id: '31' } },
    });
    expect(getPotAction(pots[0]!)).toEqual({
      label: 'Join Pot',
      href: { pathname: '/(app)/tickets', params: { category: '1' } },
    });
  });

  it('opens the purchase screen without a category when the jackpot has none', () => {
    // An enabled jackpot can lack a category when the open category's id is not a number, so its
    // button must still lead somewhere.
    const jackpot: Pot = { ...pots[2]!, categoryId: undefined };
    expect(getPotAction(jackpot).href).toBe('/(app)/tickets');
  });

  // Halves round up, so 0.745 becomes 75 and 0.005 becomes 1. The value is not clamped: 1.3 gives
  // 130.
  it.each([
    [0.745, 75],
    [0.744, 74],
    [0.005, 1],
    [1.3, 130],
    [0, 0],
  ])('turns the fill %p into %p percent', (progress, percent) => {
    expect(getPotFillPercent(progress)).toBe(percent);
  });
});
