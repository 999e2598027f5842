/*
 * Pins down how server ticket categories become rows of the purchase screen. Most cases spread one
 * change over the `gold` record and check the field it affects, so a failure points at a single
 * rule. The last two tests cover the fallback rows and the emoji lookup, which need no server
 * record.
 */
import type { ApiTicketCategory } from '@/core/api/lottery';

import { FALLBACK_TICKET_CATEGORIES, mapApiCategory, tierEmojiOf } from './tiers';

/**
 * The price point differs from the tier id, so a test can tell the record's own value from the id
 * used in its place.
 */
const gold: ApiTicketCategory = { id: 3, price: '1000.00', price_point_id: 103 };

describe('mapApiCategory', () => {
  it.each([
    ['a tier id', { id: 6, price: '10' }],
    ['no id', { id: '' }],
    ['a word', { id: 'gold', price: '10' }],
  ])('gives nothing for %s', (_, category) => {
    expect(mapApiCategory(category as ApiTicketCategory)).toBeUndefined();
  });

  it('reads the price from its leading number and keeps the server record', () => {
    // The expected price has a comma for thousands, so the run needs a default locale that groups
    // digits this way.
    expect(mapApiCategory(gold)).toEqual({
      id: 3,
      label: 'Gold',
      iconId: 'gold',
      emoji: '🥇',
      price: '₦1,000',
      amount: 1000,
      disabled: false,
      livePrice: true,
      apiCategory: { ...gold, price_point_id: 103 },
    });
  });

  // Gold's fallback is also 1000, so in the unreadable cases `livePrice` is what shows that the
  // amount did not come from the server.
  it.each<[Partial<ApiTicketCategory>, string, number, boolean]>([
    [{ price: 1250.5 }, '₦1,250.5', 1250.5, true],
    [{ price: 'free' }, '₦1,000', 1000, false],
    [{ price: '' }, '₦1,000', 1000, false],
    [{ price: undefined }, '₦1,000', 1000, false],
  ])(
    'a price of %o shows %s: only a price read from the server is live',
    (change, price, amount, live) => {
      expect(mapApiCategory({ ...gold, ...change })).toMatchObject({
        price,
        amount,
        livePrice: live,
      });
    },
  );

  // The blank case matters because `Number(' ')` is 0, a finite number that would otherwise pass
  // as a price point.
  it.each<[string, Partial<ApiTicketCategory>, number]>([
    ['its own', { price_point_id: 103 }, 103],
    ['a numeric text', { price_point_id: '104' }, 104],
    ['the tier id when missing', { price_point_id: undefined }, 3],
    ['the tier id when unreadable', { price_point_id: 'abc' }, 3],
    ['the tier id when blank', { price_point_id: ' ' }, 3],
  ])('normalises the price point: %s', (_, change, expected) => {
    expect(mapApiCategory({ ...gold, ...change })?.apiCategory?.price_point_id).toBe(expected);
  });

  it.each<[Partial<ApiTicketCategory>, boolean]>([
    [{ is_disabled: true }, true],
    [{ is_full: true }, true],
    [{ is_disabled: false, is_full: false }, false],
  ])('closes a tier that is disabled or full: %o', (change, disabled) => {
    expect(mapApiCategory({ ...gold, ...change })?.disabled).toBe(disabled);
  });
});

it('fallback rows are open, in tier order, and carry no server record', () => {
  // The order is more than display: `mapApiCategory` finds a tier's fallback at index id - 1, so
  // gold, id 3, must be the third row.
  expect(FALLBACK_TICKET_CATEGORIES.map((row) => [row.id, row.price, row.amount])).toEqual([
    [1, '₦250', 250],
    [2, '₦500', 500],
    [3, '₦1,000', 1000],
    [4, '₦2,500', 2500],
    [5, '₦5,000', 5000],
  ]);
  expect(FALLBACK_TICKET_CATEGORIES.some((row) => row.disabled || row.apiCategory)).toBe(false);
});

// "constructor" exists on every plain object by inheritance, so it proves that the lookup accepts
// own keys alone.
it.each([
  ['diamond', '💎'],
  ['ruby', '🎫'],
  ['constructor', '🎫'],
])('tier emoji of %s', (iconId, emoji) => {
  expect(tierEmojiOf(iconId, '🎫')).toBe(emoji);
});
