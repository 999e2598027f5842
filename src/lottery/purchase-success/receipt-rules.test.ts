/*
 * Checks how the text parameters of a purchase receipt turn into displayed money, defaults and a
 * message to share. Amounts arrive as strings that may be empty, already formatted or unreadable,
 * and each kind of amount has its own fallback. The share text is built from parameters that have
 * already been given their defaults.
 */
import {
  buildReceiptShareText,
  hasReceiptAmounts,
  paidMoneyText,
  potentialWinText,
  readReceiptParams,
  receiptEmoji,
  siteHostText,
  stakeMoneyText,
} from './receipt-rules';

// Plain numbers gain two decimals and empty text counts as zero. Text that already has a separator
// is kept as written, with a single ₦ sign.
it.each([
  ['2000.00', '₦2,000.00'],
  ['', '₦0.00'],
  [' 1500 ', '₦1,500.00'],
  ['₦1,500', '₦1,500'],
  ['1,500', '₦1,500'],
])('amount paid %p shows %p', (text, shown) => {
  expect(paidMoneyText(text)).toBe(shown);
});

// Unlike the amount paid, a stake is not padded to two decimals, and unreadable text is shown
// behind the sign.
it.each([
  ['2000', '₦2,000'],
  ['1250.5', '₦1,250.5'],
  ['1,500', '₦1,500'],
  ['abc', '₦abc'],
  ['₦1,500', '₦1,500'],
])('stake %p shows %p', (text, shown) => {
  expect(stakeMoneyText(text)).toBe(shown);
});

// The win is capped at 25,000, which is also the fallback for unreadable text; negative values
// stop at 0.
it.each([
  ['25000', '₦25,000'],
  ['30000', '₦25,000'],
  ['abc', '₦25,000'],
  ['-5', '₦0'],
  ['0', '₦0'],
])('potential win %p shows %p', (text, shown) => {
  expect(potentialWinText(text)).toBe(shown);
});

it('missing parameters take their defaults; the amount paid follows the stake', () => {
  expect(readReceiptParams({ totalStake: '1500' })).toEqual({
    categoryLabel: 'Ticket',
    iconId: 'bronze',
    ticketCount: '1',
    totalStake: '1500',
    amountPaid: '1500',
    potentialWin: '0',
  });
  expect(receiptEmoji('bronze')).toBe('🥉');
  expect(receiptEmoji('ruby')).toBe('🎫');
});

// Either amount is enough, and a blank string counts as missing.
it.each([
  [{}, false],
  [{ totalStake: ' ' }, false],
  [{ totalStake: '1000' }, true],
  [{ amountPaid: '1000.00' }, true],
])('opened with %o the receipt has its amounts: %p', (raw, has) => {
  expect(hasReceiptAmounts(raw)).toBe(has);
});

describe('share text', () => {
  const base = readReceiptParams({
    categoryLabel: 'Gold',
    ticketCount: '2',
    totalStake: '2000',
    potentialWin: '25000',
  });

  it('has four lines ending with the site address', () => {
    expect(buildReceiptShareText(base, 'https://www.example.com')).toBe(
      [
        "\u{1F39F}\u{FE0F} I'm in the Quorvel Tazu Gold draw with 2 tickets!",
        'Staked ₦2,000 for a shot at ₦25,000 💰',
        'Next draw in under an hour — join me 👇',
        'https://www.example.com',
      ].join('\n'),
    );
  });

  // The count is compared as a number, so 01 and 1.0 are singular; zero, empty and unreadable
  // counts take the plural.
  it.each([
    ['1', 'ticket!'],
    ['01', 'ticket!'],
    ['1.0', 'ticket!'],
    ['0', 'tickets!'],
    ['', 'tickets!'],
    ['abc', 'tickets!'],
  ])('count %p reads %p', (ticketCount, ending) => {
    const [first] = buildReceiptShareText({ ...base, ticketCount }, 'https://x.test').split('\n');
    expect(first.endsWith(` ${ending}`)).toBe(true);
  });
});

it('the card shows the host without the scheme', () => {
  expect(siteHostText('https://www.example.com')).toBe('www.example.com');
});
