/*
 * Checks the text rules of the top bars as plain functions, without rendering. Query states go
 * through getBarBalance first, as in the bars, and the result is then formatted both hidden and
 * shown.
 */
import {
  BALANCE_BULLETS,
  getBalanceAmountText,
  getBalancePillText,
  getBarBalance,
  getUnreadBadgeText,
} from './rules';

describe('getUnreadBadgeText', () => {
  // The edges are 0, where the badge disappears, and 99 to 100, where the number gives way to
  // "99+".
  it.each<[number, string | null]>([
    [0, null],
    [-3, null],
    [Number.NaN, null],
    [5, '5'],
    [99, '99'],
    [100, '99+'],
    [250, '99+'],
  ])('%p unread gives %p', (count, text) => {
    expect(getUnreadBadgeText(count)).toBe(text);
  });
});

describe('balance pill texts', () => {
  // The two bodies differ in shape on purpose: one nests a grouped string under wallet, the other
  // holds a bare number directly. Both must read as 1,500.
  const naira = { data: { data: { wallet: { balance: '1,500', currency: 'NGN' } } } };
  const dollars = { data: { data: { balance: 1500, currency: 'USD' } } };

  it.each<[string, { data: unknown; isError: boolean }, string, string, string]>([
    ['loading', { data: undefined, isError: false }, `₦ ${BALANCE_BULLETS}`, '₦0', '0'],
    [
      'failed, even with an older body',
      { ...naira, isError: true },
      `₦ ${BALANCE_BULLETS}`,
      '₦0',
      '0',
    ],
    ['loaded', { ...naira, isError: false }, `₦ ${BALANCE_BULLETS}`, '₦1,500', '1,500'],
    ['another code', { ...dollars, isError: false }, `USD ${BALANCE_BULLETS}`, 'USD1,500', '1,500'],
  ])('%s', (_label, query, masked, shown, amount) => {
    // The amount is the shown text minus its currency prefix: "USD1,500" loses three characters
    // and leaves "1,500".
    const balance = getBarBalance(query);
    expect(getBalancePillText(balance, true)).toBe(masked);
    expect(getBalancePillText(balance, false)).toBe(shown);
    expect(getBalanceAmountText(balance, true)).toBe(BALANCE_BULLETS);
    expect(getBalanceAmountText(balance, false)).toBe(amount);
  });
});
