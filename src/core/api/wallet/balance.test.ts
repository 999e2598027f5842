/*
 * Checks how a balance response of uncertain shape becomes an amount, a currency sign and the
 * shown or masked text. The tables follow the data: the body is unwrapped, its balance and
 * currency are read, the number is formatted and the result is masked. Unreadable input has to
 * fall back to 0 and the naira sign instead of throwing.
 */
import {
  extractWalletPayload,
  formatWalletBalanceDisplay,
  formatWalletCurrency,
  getMaskedBalanceDisplay,
  getWalletDisplay,
  parseWalletBalance,
} from './balance';

const BULLETS = '••••••••';

describe('getWalletDisplay', () => {
  // `data.wallet` counts only when it is a record. With 'x' there, the balance 7 comes from `data`
  // itself, and 'usd' keeps its case because only NGN is mapped to a sign.
  it.each<[string, unknown, number, string]>([
    ['no response yet', undefined, 0, '₦'],
    ['a body without data', { message: 'ok' }, 0, '₦'],
    ['data that is null', { data: null }, 0, '₦'],
    ['data that is a list', { data: [{ balance: 5 }] }, 0, '₦'],
    [
      'text balance in data.wallet, NGN',
      { data: { wallet: { balance: '1,500.75', currency: 'NGN' } } },
      1500.75,
      '₦',
    ],
    ['number in data, empty currency', { data: { balance: 300, currency: '' } }, 300, '₦'],
    ['data.wallet before data', { data: { balance: 1, wallet: { balance: 2 } } }, 2, '₦'],
    [
      'data.wallet that is no record',
      { data: { balance: 7, wallet: 'x', currency: 'usd' } },
      7,
      'usd',
    ],
    ['ngn in any case, padded', { data: { balance: 0, currency: ' nGn ' } }, 0, '₦'],
    ['another code as sent, trimmed', { data: { balance: 10, currency: ' USD ' } }, 10, 'USD'],
    ['a currency that is no text', { data: { balance: 10, currency: 566 } }, 10, '₦'],
  ])('%s', (_name, body, balance, currency) => {
    expect(getWalletDisplay(body)).toEqual({ balance, currency });
  });

  // Null keeps "no wallet record" apart from a real balance of 0; `getWalletDisplay` is what turns
  // it into ₦0.
  it('gives nothing from extractWalletPayload without a data record', () => {
    expect(extractWalletPayload({ data: 'x' })).toBeNull();
  });
});

describe('parseWalletBalance', () => {
  // The whole text must be an amount: '2,500' reads as 2500, but '12.5 NGN' gives 0, not 12.5.
  it.each<[unknown, number]>([
    [42.5, 42.5],
    [Number.NaN, 0],
    [Number.POSITIVE_INFINITY, 0],
    ['2,500', 2500],
    ['12.5 NGN', 0],
    ['₦1,000', 0],
    ['', 0],
    [null, 0],
    [true, 0],
  ])('%j reads as %j', (value, balance) => {
    expect(parseWalletBalance(value)).toBe(balance);
  });
});

it.each<[unknown, string]>([
  [undefined, '₦'],
  ['   ', '₦'],
  ['ngn', '₦'],
  ['GHS', 'GHS'],
])('formatWalletCurrency(%j) is %j', (value, sign) => {
  expect(formatWalletCurrency(value)).toBe(sign);
});

// The expected separators hold where the runtime's default locale groups digits as English does,
// since the formatter names no locale.
it.each<[number, string, string]>([
  [1500, '₦', '₦1,500'],
  [2500.5, '₦', '₦2,500.5'],
  [0.12345, '₦', '₦0.123'],
  [Number.NaN, '₦', '₦0'],
])('formatWalletBalanceDisplay(%j, %j) is %j', (balance, currency, text) => {
  expect(formatWalletBalanceDisplay(balance, currency)).toBe(text);
});

// The prefix ends at the first digit: index 4 in 'USD 30' leaves 'USD'. A digit at index 0, or
// none at all, leaves only the bullets.
it.each<[string, string]>([
  ['₦1,500', `₦ ${BULLETS}`],
  ['  ₦ 20 ', `₦ ${BULLETS}`],
  ['USD 30', `USD ${BULLETS}`],
  // Arabic-Indic and extended Arabic-Indic digits, as an Arabic device formats them.
  ['₦١٬٥٠٠', `₦ ${BULLETS}`],
  ['₦۲۵۰', `₦ ${BULLETS}`],
  ['1,500', BULLETS],
  ['₦', BULLETS],
  ['', BULLETS],
])('getMaskedBalanceDisplay(%j) is %j', (display, masked) => {
  expect(getMaskedBalanceDisplay(display)).toBe(masked);
});
