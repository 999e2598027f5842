/*
 * Pins down the pure rules between a tier row and its purchase: the request body, the receipt
 * parameters, the totals on the button and in the footer, the error text and the choice of tier.
 * The cases pass literal input and compare the result, so no rendering, store or network takes
 * part. Two shared rows feed the purchase cases: one mapped from a server entry with its own price
 * point, the other taken from the fallback list.
 */
import { FALLBACK_TICKET_CATEGORIES, mapApiCategory, type TicketCategory } from '@/lottery/tiers';

import {
  correctTier,
  currentTierRow,
  formatTotal,
  selectTicketCategories,
  tierFromParam,
} from './category-rules';
import {
  buildPurchaseRequest,
  buildSuccessParams,
  confirmPurchaseLabel,
  getPurchaseErrorMessage,
  purchaseTotal,
} from './purchase-rules';

/**
 * The id (3) and the price point (103) differ on purpose of the body test: sending the id in place
 * of the price point would fail it.
 */
const gold = mapApiCategory({ id: 3, price: '1000.00', price_point_id: 103 }) as TicketCategory;
const platinumFallback = FALLBACK_TICKET_CATEGORIES[3];

describe('the purchase body', () => {
  it('names the server price point and sends the shown tickets in pick order', () => {
    const picks = { 0: [9, 3, 41, 7, 12, 30], 1: [1, 2, 3, 4, 5, 6], 2: [7, 8, 9, 10, 11, 12] };
    // Comparing the JSON text also pins the key order, which toEqual ignores. With a count of 2
    // the third ticket is left out, and 9, 3, 41 stays unsorted.
    expect(JSON.stringify(buildPurchaseRequest(gold, 2, picks))).toBe(
      '{"price_point_id":103,"ticket_number":[[9,3,41,7,12,30],[1,2,3,4,5,6]],"quantity":2}',
    );
  });

  it('a fallback row names its tier id', () => {
    expect(buildPurchaseRequest(platinumFallback, 1, {}).price_point_id).toBe(4);
  });
});

// The stake is the plain number as text, the paid amount has two decimals: 250.5 × 3 gives '751.5'
// and '751.50'. The 0.1 row fails without rounding, since 0.1 × 3 is 0.30000000000000004.
it.each<[TicketCategory, number, Record<string, string>]>([
  [
    gold,
    3,
    {
      categoryLabel: 'Gold',
      iconId: 'gold',
      ticketCount: '3',
      totalStake: '3000',
      amountPaid: '3000.00',
      potentialWin: '25000',
    },
  ],
  [
    { ...gold, amount: 250.5 },
    3,
    expect.objectContaining({ totalStake: '751.5', amountPaid: '751.50' }),
  ],
  [
    { ...gold, amount: 1250.55 },
    3,
    expect.objectContaining({ totalStake: '3751.65', amountPaid: '3751.65' }),
  ],
  [{ ...gold, amount: 0.1 }, 3, expect.objectContaining({ totalStake: '0.3', amountPaid: '0.30' })],
])('receipt parameters of %o x %i', (cat, count, expected) => {
  expect(buildSuccessParams(cat, count)).toEqual(expected);
});

// 1250.125 is exact in binary, a true half, and rounds up to 1,250.13.
it.each([
  [3000, 'Confirm and Purchase ₦3,000.00'],
  [751.5, 'Confirm and Purchase ₦751.50'],
  [1250.125, 'Confirm and Purchase ₦1,250.13'],
  [3751.6499999999996, 'Confirm and Purchase ₦3,751.65'],
])('confirm label for %d', (total, label) => {
  expect(confirmPurchaseLabel(total)).toBe(label);
});

// The sheet's button and the footer show the same total, both to the kobo.
it.each([
  [1000, 3, 'Confirm and Purchase ₦3,000.00', '₦3,000'],
  [1250.55, 3, 'Confirm and Purchase ₦3,751.65', '₦3,751.65'],
  [0.1, 3, 'Confirm and Purchase ₦0.30', '₦0.3'],
  [1250.125, 1, 'Confirm and Purchase ₦1,250.13', '₦1,250.13'],
])('a price of %d x %i reads %s, and %s in the footer', (amount, count, label, footer) => {
  expect(confirmPurchaseLabel(purchaseTotal({ ...gold, amount }, count))).toBe(label);
  expect(formatTotal(amount, count)).toBe(footer);
});

/**
 * Only response.data affects the text; the axios flag and the status are not read.
 */
const refusal = (data: unknown) => ({ isAxiosError: true, response: { status: 422, data } });

describe('getPurchaseErrorMessage', () => {
  // An entry may be a list or a bare string, and blank or non-text values are dropped. When that
  // leaves nothing, as with [1], the message is used.
  it.each<[string, unknown, string]>([
    [
      'every error entry, in key order, over the message',
      refusal({
        message: 'The given data was invalid.',
        errors: { balance: ['Insufficient wallet balance.'], quantity: 'Too many.', x: ['  '] },
      }),
      'Insufficient wallet balance.\nToo many.',
    ],
    [
      'the message when no error entry is usable',
      refusal({ message: 'Closed', errors: { a: [1] } }),
      'Closed',
    ],
    ['a blank message', refusal({ message: '  ' }), 'Something went wrong. Please try again.'],
    ['a text body', refusal('Bad Gateway'), 'Something went wrong. Please try again.'],
    ['no answer at all', new Error('Network Error'), 'Something went wrong. Please try again.'],
    ['nothing', undefined, 'Something went wrong. Please try again.'],
  ])('%s', (_, error, text) => {
    expect(getPurchaseErrorMessage(error)).toBe(text);
  });
});

describe('tiers on the screen', () => {
  it.each<[string | undefined, number | undefined]>([
    ['3', 3],
    ['5', 5],
    ['0', undefined],
    ['9', undefined],
    ['gold', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('the route parameter %p selects %p', (param, tier) => {
    expect(tierFromParam(param)).toBe(tier);
  });

  it('a body with no usable tier gives the fallback rows, not for sale', () => {
    expect(selectTicketCategories({ data: [{ id: 7, price: '1' }] })).toEqual({
      categories: FALLBACK_TICKET_CATEGORIES,
      fromServer: false,
    });
    expect(selectTicketCategories(undefined).fromServer).toBe(false);
  });

  it('a closed selection moves to the first open tier; all closed keeps it', () => {
    const { categories } = selectTicketCategories({
      data: [
        { id: 4, price: '2500', is_full: true },
        { id: 2, price: '500' },
        { id: 3, price: '1000' },
      ],
    });
    // Tier 4 is full and tier 1 is absent, so both move to 2; tier 3 is open and stays.
    expect(correctTier(categories, 4)).toBe(2);
    expect(correctTier(categories, 1)).toBe(2);
    expect(correctTier(categories, 3)).toBe(3);
    const closed = categories.map((row) => ({ ...row, disabled: true }));
    expect(correctTier(closed, 3)).toBe(3);
    // No row has id 5, so an existing row is returned, even though tier 4 is full.
    expect(currentTierRow(categories, 5).id).toBe(4);
  });
});
